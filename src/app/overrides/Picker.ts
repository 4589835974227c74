import type { PickerTexts } from '../../platform/ui/picker.ts';

export const pickerTexts: PickerTexts = { confirm: '确定', cancel: '取消' };
export const monthNames = Array.from({ length: 12 }, (_, index) => `${index + 1}月`);
export const dateSlotNames = { year: '年', month: '月', day: '日' };

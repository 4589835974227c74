import { addToDate, type DateUnit, localDate } from '../platform/calendar.ts';
import { findComponent } from '../platform/ui/component.ts';
import { DatePicker, type DateSlot } from '../platform/ui/datePicker.ts';
import { TextField } from '../platform/ui/textField.ts';
import { type DateFormat, formatDate, parseDate } from './dateText.ts';
import { showNotice } from './notice.ts';

const SLOTS: Readonly<Record<DateFormat, readonly DateSlot[]>> = {
  'Y-m-d': ['year', 'month', 'day'],
  'Y-m': ['year', 'month'],
  Y: ['year'],
};

/** Runs after the date has been written, with the id of the component that holds it. */
type DateCallback = (id: string) => void;

let picker_show: DatePicker | undefined;
let need_text_id: string | null = null;

export function getDateText(id: string): string {
  const target = findComponent(id, HTMLElement);
  return (target instanceof TextField ? target.value : target?.textContent) ?? '';
}

function writeDate(id: string, text: string, callback?: DateCallback): void {
  const target = findComponent(id, HTMLElement);
  if (target instanceof TextField) target.value = text;
  else if (target) target.textContent = text;
  callback?.(id);
}

/** Opens the one date picker on a component's date, or on today where it holds none. */
export function initDate(id: string, title: string, format: DateFormat, callback?: DateCallback) {
  const today = localDate(Date.now());
  need_text_id = id;
  picker_show?.hide();
  picker_show = new DatePicker({
    title: title || '选择时间',
    slots: SLOTS[format],
    lastYear: today.year + 1,
    value: parseDate(getDateText(id)) ?? today,
    onConfirm(date) {
      if (need_text_id) writeDate(need_text_id, formatDate(date, format), callback);
    },
  });
  picker_show.show();
}

export function ModifyDate(
  id: string,
  count: number,
  unit: DateUnit = 'D',
  format: DateFormat = 'Y-m-d',
  callback?: DateCallback,
): void {
  const date = parseDate(getDateText(id));
  if (!date) {
    showNotice('请先选择日期');
    return;
  }
  writeDate(id, formatDate(addToDate(date, count, unit), format), callback);
}

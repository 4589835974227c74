import { showMessageBox } from '../platform/ui/messageBox.ts';

export const NOTICE_TITLE = '温馨提示';

export function showNotice(message: string): void {
  showMessageBox({ title: NOTICE_TITLE, message });
}

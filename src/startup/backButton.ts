import { phone } from '../platform/phone/phone.ts';
import { openSheets } from '../platform/ui/overlay.ts';
import { SelectPicker } from '../platform/ui/selectField.ts';
import { showToast } from '../platform/ui/toast.ts';
import { viewport } from '../platform/ui/viewport.ts';
import { viewUtil } from './viewUtil.ts';

const EXIT_SCREENS = ['login', 'home'];
const EXIT_WINDOW_MS = 2000;

let Exit: 0 | 1 = 0;

function exitOnSecondPress(): void {
  if (Exit === 1) {
    phone.closeApp();
    return;
  }
  showToast('再按一次  退出应用');
  Exit = 1;
  setTimeout(() => {
    Exit = 0;
  }, EXIT_WINDOW_MS);
}

/** Closes one thing per press. The load mask is not among them: the key works beneath it. */
export function onBackButton(): void {
  const sheets = openSheets();
  const sheet = sheets.find((it) => it instanceof SelectPicker) ?? sheets[0];
  const screen = viewport.activeScreen;

  if (sheet) sheet.hide();
  else if (screen && EXIT_SCREENS.includes(screen.id)) exitOnSecondPress();
  else viewUtil.goLast();
}

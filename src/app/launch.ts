/*
 * Starts the app: it installs the texts for pickers and message boxes, registers the main
 * controller, sizes the viewport and opens Login. The automatic login waits for the device and
 * runs after that, filling in a screen that is already there.
 */
import { phone } from '../platform/phone/phone.ts';
import { DatePicker } from '../platform/ui/datePicker.ts';
import { MessageBox } from '../platform/ui/messageBox.ts';
import { Picker } from '../platform/ui/picker.ts';
import { viewport } from '../platform/ui/viewport.ts';
import { viewUtil } from '../startup/viewUtil.ts';
import { type ApplicationController, setMainCtr } from './controller/ApplicationController.ts';
import type { LoginCtr } from './controller/LoginCtr.ts';
import { messageBoxButtons } from './overrides/MessageBox.ts';
import { dateSlotNames, monthNames, pickerTexts } from './overrides/Picker.ts';

const IOS_STATUS_BAR_PX = 20;

function fitViewport(): void {
  const { name, major } = phone.os;
  // From iOS 7 on, the status bar lies over the page, so its 20 pixels are taken off the height.
  if (name === 'iOS' && major >= 7) viewport.height = `calc(100% - ${IOS_STATUS_BAR_PX}px)`;
  if (name === 'Android') {
    // The inner height leaves out the on-screen keyboard.
    viewport.onPainted(() => {
      viewport.height = `${innerHeight}px`;
    });
  }
}

export function launch(controllers: {
  ApplicationController: ApplicationController;
  LoginCtr: LoginCtr;
}): void {
  // These are set on the classes themselves and so must be in place before a picker or box is
  // shown.
  DatePicker.monthNames = monthNames;
  DatePicker.slotNames = dateSlotNames;
  MessageBox.buttonSets = messageBoxButtons;
  Picker.texts = pickerTexts;
  // Requests go through `MainCtr`, so it is set before the first screen opens.
  setMainCtr(controllers.ApplicationController);
  fitViewport();
  viewUtil.go('Login');
  // Storage is slow to wake, and the Login screen is painted sooner without it.
  phone.onDeviceReady(() => controllers.LoginCtr.logInAutomatically());
}

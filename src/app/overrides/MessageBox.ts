import type { BoxButton, ButtonSets } from '../../platform/ui/messageBox.ts';

const ok: BoxButton = { id: 'ok', text: '确定', highlighted: true };
const yes: BoxButton = { id: 'yes', text: '是', highlighted: true };
const no: BoxButton = { id: 'no', text: '否' };
const cancel: BoxButton = { id: 'cancel', text: '取消' };

export const messageBoxButtons: ButtonSets = {
  OK: [ok],
  YES: [yes],
  NO: [no],
  CANCEL: [cancel],
  OKCANCEL: [cancel, ok],
  YESNOCANCEL: [cancel, no, yes],
  YESNO: [no, yes],
};

import type { BoxButton, ButtonSets } from '../../platform/ui/messageBox.ts';

const ok: BoxButton = { id: 'ok', text: '确定', highlighted: true };
const yes: BoxButton = { id: 'yes', text: '是', highlighted: true };
const no: BoxButton = { id: 'no', text: '否' };
const cancel: BoxButton = { id: 'cancel', text: '取消' };

export const messageBoxButtons: ButtonSets = {
  ok: [ok],
  yes: [yes],
  no: [no],
  cancel: [cancel],
  okOrCancel: [cancel, ok],
  yesNoOrCancel: [cancel, no, yes],
  yesOrNo: [no, yes],
};

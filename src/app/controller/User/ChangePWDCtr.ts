/*
 * Changes the password and sends the user back to Login. The tap handler checks the three fields
 * locally and sends the request just when `findFault` finds nothing; `onReply` then decides
 * whether the server really accepted it.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { getComponent } from '../../../platform/ui/component.ts';
import { TextField } from '../../../platform/ui/textField.ts';
import { forgetCredentials } from '../../../startup/credentials.ts';
import { showNotice } from '../../../startup/notice.ts';
import { type ReplyRecord, readPayload, textFields } from '../../../startup/reply.ts';
import { UserID } from '../../../startup/session.ts';
import { viewUtil } from '../../../startup/viewUtil.ts';
import { ApplicationController, MainCtr } from '../ApplicationController.ts';

/** The server's code says only that it handled the request; this message tells a refusal apart. */
const WRONG_OLD_PASSWORD = '旧密码不正确!';

const readResult = textFields('code', 'message');

/**
 * Gives the first fault in the order of the fields, or undefined when there is none. Empty fields
 * are caught before the comparison, so two blank new passwords are reported as missing, not
 * accepted as equal.
 */
function findFault(oldPWD: string, newPWD: string, confirmation: string): string | undefined {
  if (!oldPWD) return '请输入原密码';
  if (!newPWD) return '请输入新密码';
  if (!confirmation) return '请再次输入新密码';
  if (newPWD !== confirmation) return '两次输入的新密码不相同，请再次输入。';
  return undefined;
}

function onReply(reply: ReplyRecord): void {
  const { code, message } = readResult(readPayload(reply, 'updateUserInfo'));
  // Success needs both code '2' and a different message: '2' together with the wrong-password text
  // is still a refusal. The text is compared exactly, so it must stay identical to the server's.
  if (code !== '2' || message === WRONG_OLD_PASSWORD) {
    showNotice(message);
    return;
  }
  showNotice('修改成功，请重新登录！');
  // The remembered password is now out of date, and the next launch would otherwise try to log in
  // with it.
  forgetCredentials();
  viewUtil.go('Login');
}

export class ChangePWDCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    'button#btn_changepwd_changepwd': { tap: this.btn_changepwd_changepwd },
  };

  btn_changepwd_changepwd(): void {
    const oldPWD = getComponent('t_oldpwd', TextField).value;
    const newPWD = getComponent('t_newpwd', TextField).value;
    const fault = findFault(oldPWD, newPWD, getComponent('t_confirmnewpwd', TextField).value);
    if (fault) {
      showNotice(fault);
      return;
    }
    MainCtr.getDataFromServer(onReply, {
      procedure: 'updateUserInfo',
      userID: UserID,
      oldPWD,
      newPWD,
      adapter: 'getDataFromWS',
      isLoading: true,
      loadingmsg: '正在提交！',
    });
  }
}

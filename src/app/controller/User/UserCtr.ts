/*
 * Leads from the account screen to the password form, or logs the user out after a confirmation.
 * Logging out undoes what login set up: the push subscriptions and the remembered credentials.
 */
import { phone } from '../../../platform/phone/phone.ts';
import type { Bindings } from '../../../platform/ui/application.ts';
import { getComponent } from '../../../platform/ui/component.ts';
import { showMessageBox } from '../../../platform/ui/messageBox.ts';
import { TextField } from '../../../platform/ui/textField.ts';
import { doUnsubscribe } from '../../../push/middlewarePush.ts';
import { unsubscribeUser } from '../../../push/mqttLoader.ts';
import { forgetCredentials } from '../../../startup/credentials.ts';
import { NOTICE_TITLE } from '../../../startup/notice.ts';
import { UserID } from '../../../startup/session.ts';
import { viewUtil } from '../../../startup/viewUtil.ts';
import { ApplicationController } from '../ApplicationController.ts';

function logOut(): void {
  if (phone.os.name === 'iOS') doUnsubscribe();
  // Without this the next launch would fill in the credentials and log the same user in again.
  forgetCredentials();
  viewUtil.go('Login');
  unsubscribeUser(UserID);
}

export class UserCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    'button#btn_changepwd': { tap: this.btn_changepwd },
    'button#btn_logout': { tap: this.btn_logout },
  };

  btn_changepwd(): void {
    viewUtil.goNext('User.ChangePWD');
    // The field is on the screen just opened, so it can be focused only after `goNext`.
    getComponent('t_oldpwd', TextField).focus();
  }

  btn_logout(): void {
    showMessageBox({
      title: NOTICE_TITLE,
      message: '是否退出登录？',
      buttons: 'okOrCancel',
      onChoice(id) {
        // Any other choice leaves the session as it is.
        if (id === 'ok') logOut();
      },
    });
  }
}

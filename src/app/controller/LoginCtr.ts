/*
 * Logs the user in, by hand or from remembered credentials, and sets up the session. Both ways go
 * through `btn_login`, which checks the fields, waits for the keyboard and calls `doLogin`; the
 * reply then opens Home, starts the session, and begins the background requests and push
 * connections. Two flags guard the start: one keeps the automatic login from overriding the user,
 * the other ignores taps during the delay.
 */
import { phone } from '../../platform/phone/phone.ts';
import type { Bindings } from '../../platform/ui/application.ts';
import { getComponent } from '../../platform/ui/component.ts';
import type { Screen } from '../../platform/ui/screen.ts';
import { TextField } from '../../platform/ui/textField.ts';
import { doSubscribe } from '../../push/middlewarePush.ts';
import { doconnect } from '../../push/mqttLoader.ts';
import { logInToPushRealm } from '../../push/pushRealm.ts';
import { recallCredentials, rememberCredentials } from '../../startup/credentials.ts';
import { showLogAsToasts } from '../../startup/log.ts';
import { showNotice } from '../../startup/notice.ts';
import { type ReplyRecord, readPayload, textFields } from '../../startup/reply.ts';
import { startSession, UserID, UserName } from '../../startup/session.ts';
import { viewUtil } from '../../startup/viewUtil.ts';
import { ApplicationController, MainCtr } from './ApplicationController.ts';
import { requestBanners, requestFactoryList } from './sessionRequests.ts';

/** Time for the keyboard to close before the mask shows. */
const LOGIN_DELAY_MS = phone.os.name === 'Android' ? 500 : 100;
const DEBUG_TAPS = 16;
const DEBUG_WINDOW_MS = 10_000;

const readLoginResult = textFields('code', 'returnValue1', 'returnValue2', 'message');

const loginFields = () =>
  [getComponent('username', TextField), getComponent('userpwd', TextField)] as const;

export class LoginCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#login': { initialize: this.onLoginInit },
    'button#btn_login': { tap: this.btn_login },
    'img#login_logo': { tap: this.Onlogin_logoTap },
  };

  private hasUserTakenOver = false;
  private isWaitingOutDelay = false;
  /** Taps on the logo in the current window. */
  private Toast = 0;

  onLoginInit(login: Screen): void {
    // Input events bubble, so one listener on the screen covers both fields.
    login.addEventListener('input', () => {
      this.hasUserTakenOver = true;
    });
  }

  /** Once per run, at launch. It stands back for a user who has typed or logged in by then. */
  async logInAutomatically(): Promise<void> {
    const remembered = await recallCredentials();
    // Checked after the await, because the user may have typed or logged in while the credentials
    // were being read.
    if (!remembered || this.hasUserTakenOver) return;

    const [username, userpwd] = loginFields();
    // A user name may be remembered without a password. It is still filled in, but no login starts
    // until both fields have text.
    if (remembered.user !== undefined) username.value = remembered.user;
    if (remembered.password) userpwd.value = remembered.password;
    if (username.value && userpwd.value) this.btn_login();
  }

  btn_login(): void {
    if (this.isWaitingOutDelay) return;
    const [username, userpwd] = loginFields();
    username.blur();
    userpwd.blur();

    // Read before the delay, so what is sent is what was checked, even if a field changes in the
    // meantime.
    const [userID, userPWD] = [username.value, userpwd.value];
    if (!userID || !userPWD) {
      showNotice(userID ? '请输入密码' : '请输入用户名');
      return;
    }
    // Also set here, since a tap can log in without any typing.
    this.hasUserTakenOver = true;
    this.isWaitingOutDelay = true;
    setTimeout(() => {
      // The flag covers just the delay; from here on the request's own mask is up.
      this.isWaitingOutDelay = false;
      this.doLogin(userID, userPWD);
    }, LOGIN_DELAY_MS);
  }

  doLogin(userID: string, userPWD: string): void {
    if (phone.os.name === 'iOS') doSubscribe();
    MainCtr.getDataFromServer((reply) => this.onLoginReply(reply, userID, userPWD), {
      procedure: 'login',
      userID,
      userPWD,
      adapter: 'getDataFromWS',
      appType: phone.os.name,
      isLoading: true,
      loadingmsg: '正在登录！',
    });
  }

  Onlogin_logoTap(): void {
    // The first tap starts a 10-second window that later taps do not extend. The 16th tap within
    // it turns on the log toasts, and when the window ends the count returns to 0.
    if (++this.Toast === 1) {
      setTimeout(() => {
        this.Toast = 0;
      }, DEBUG_WINDOW_MS);
    } else if (this.Toast >= DEBUG_TAPS) {
      showLogAsToasts();
      showNotice('系统问题!');
    }
  }

  private onLoginReply(reply: ReplyRecord, userID: string, userPWD: string): void {
    const result = readLoginResult(readPayload(reply, 'login'));
    // Any code but '1' leaves the user on Login with the server's message, and nothing is
    // remembered.
    if (result.code !== '1') {
      showNotice(result.message);
      return;
    }
    viewUtil.goNext('Home');
    // Has to come before the lines below: they read `UserName` and `UserID`, and the requests send
    // `UserID` too. The `btn_user` button in turn needs Home to be open already.
    startSession(userID, result.returnValue1, result.returnValue2);
    getComponent('btn_user', HTMLButtonElement).textContent = UserName;
    rememberCredentials(userID, userPWD);
    requestFactoryList();
    requestBanners();
    if (phone.os.name === 'iOS') logInToPushRealm(UserID);
    doconnect(UserID);
  }
}

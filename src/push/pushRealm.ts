import type { ServerResponse } from '../platform/middleware/http.ts';
import { phone } from '../platform/phone/phone.ts';
import { Clog } from '../startup/log.ts';
import { middleware } from '../startup/services.ts';

const REALM = 'PushAppRealm';
const LOGIN_FORM = 'j_security_check';

const pushAppRealmChallengeHandler = {
  isCustomResponse: ({ text }: ServerResponse) => !!text?.includes(LOGIN_FORM),

  /** The user is never asked: the request waits for the form that follows a successful login. */
  handleChallenge(): void {
    Clog('pushAppRealmChallengeHandler.handleChallenge,需要输入用户名');
  },

  submitLoginFormCallback(response: ServerResponse): void {
    Clog('pushAppRealmChallengeHandler.submitLoginFormCallback');
    if (this.isCustomResponse(response)) {
      Clog('isLoginFormResponse is obj');
      this.handleChallenge();
    } else {
      // No answer counts as success too. If that is wrong, the server simply challenges again.
      Clog('pushAppRealmChallengeHandler.submitSuccess()');
      middleware.realms.reportSuccess(REALM);
    }
  },
};

export function setUpPushRealm(): void {
  middleware.realms.add(REALM, pushAppRealmChallengeHandler);
}

export function logInToPushRealm(userID: string): void {
  const fields = { j_username: userID, j_password: userID };
  middleware.postForm(`/${LOGIN_FORM}`, fields, {}, (response) =>
    pushAppRealmChallengeHandler.submitLoginFormCallback(response),
  );
  phone.setBadge(0);
}

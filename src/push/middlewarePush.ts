import { phone } from '../platform/phone/phone.ts';
import { Clog } from '../startup/log.ts';
import { middleware } from '../startup/services.ts';

const ALIAS = 'myPush_Doz';

const doSubscribeSuccess = () => Clog('doSubscribeSuccess');
const doSubscribeFailure = () => Clog('doSubscribeFailure');
const doUnsubscribeSuccess = () => Clog('doUnsubscribeSuccess');
const doUnsubscribeFailure = () => Clog('doUnsubscribeFailure');
const pushNotificationReceived = () => phone.setBadge(0);

export function setUpMiddlewarePush(): void {
  const { push } = middleware;
  if (!push) return;
  push.onReadyToSubscribe = () => {
    Clog('onReadyToSubscribe');
    push.bindAlias(ALIAS, {
      adapter: 'PushAdapter_Doz',
      eventSource: 'PushEventSource_Doz',
      onNotification: pushNotificationReceived,
    });
  };
}

export function doSubscribe(): void {
  middleware.push?.subscribe(ALIAS, {
    onSuccess: doSubscribeSuccess,
    onFailure: doSubscribeFailure,
  });
}

export function doUnsubscribe(): void {
  middleware.push?.unsubscribe(ALIAS, {
    onSuccess: doUnsubscribeSuccess,
    onFailure: doUnsubscribeFailure,
  });
}

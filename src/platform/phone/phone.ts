import { logger } from '../logger.ts';
import { enterPage, leavePage, onBackKey } from './backKey.ts';
import { detectOs, loadDeviceId } from './device.ts';
import { isWebAddress } from './webAddress.ts';

interface NativeAction {
  action: string;
  data?: unknown;
}

interface PushNotification {
  alias: string;
  props?: unknown;
  payload?: unknown;
}

declare global {
  /** What a native shell around the page may dispatch on `window`. */
  interface WindowEventMap {
    nativeaction: CustomEvent<NativeAction>;
    pushnotification: CustomEvent<PushNotification>;
  }
}

/** After the first paint, so that nothing started then delays it. A hidden tab only loads. */
const deviceReady = new Promise<unknown>((resolve) => {
  requestAnimationFrame(() => setTimeout(resolve));
  addEventListener('load', resolve);
});

let deviceId: string | undefined;

const actionReceivers = new Map<string, (action: NativeAction) => void>();
addEventListener('nativeaction', ({ detail }) => {
  for (const receiver of actionReceivers.values()) receiver(detail);
});

/** The phone's services, as far as a browser offers them. */
export const phone = {
  os: detectOs(navigator.userAgent),
  onBackKey,
  openApp: enterPage,
  closeApp: leavePage,

  get deviceId(): string {
    deviceId ??= loadDeviceId();
    return deviceId;
  },

  reloadApp(): void {
    location.reload();
  },

  onDeviceReady(listener: () => void): void {
    void deviceReady.then(listener);
  },

  onNativeAction(id: string, receiver: (action: NativeAction) => void): void {
    actionReceivers.set(id, receiver);
  },

  onPushNotification(listener: (notification: PushNotification) => void): void {
    addEventListener('pushnotification', ({ detail }) => listener(detail));
  },

  openInSystemBrowser(address: string): void {
    if (isWebAddress(address)) open(address, '_blank', 'noopener');
    else logger.error(`Not opened, as it is no http or https address: ${address}`);
  },

  /** Only iOS has a badge, and only for an app on the home screen that may notify. */
  setBadge(count: number): void {
    if (phone.os.name === 'iOS') navigator.setAppBadge?.(count).catch(logger.debug);
  },
};

import { logger } from '../logger.ts';
import { keptValue } from '../phone/device.ts';
import { phone } from '../phone/phone.ts';
import type { FormFields } from './http.ts';

const REGISTERED_KEY = 'push.registeredToken';

interface EventSource {
  adapter: string;
  eventSource: string;
  onNotification(props: unknown, payload: unknown): void;
}

interface Callbacks {
  onSuccess(): void;
  onFailure(): void;
}

/** The middleware's push service. Its token is the device id. */
export class PushService {
  /** Called each time the device's registration is found to be in place. */
  onReadyToSubscribe?: () => void;

  readonly #post: (fields: FormFields) => Promise<boolean>;
  readonly #bound = new Map<string, EventSource>();
  readonly #subscribed = new Set<string>();
  #isReady = false;

  constructor(post: (fields: FormFields) => Promise<boolean>) {
    this.#post = (fields) => post({ ...fields, token: phone.deviceId });
    phone.onPushNotification(({ alias, props, payload }) => {
      if (this.#subscribed.has(alias)) this.#bound.get(alias)?.onNotification(props, payload);
    });
  }

  /**
   * Trusts the registration of an earlier run. On iOS an automatic login subscribes within a
   * moment of the start, sooner than the server could confirm a new one.
   */
  resume(): void {
    if (phone.os.name === 'iOS' && keptValue.get(REGISTERED_KEY) === phone.deviceId) this.#ready();
  }

  async register(): Promise<void> {
    if (await this.#post({ action: 'register' })) {
      keptValue.set(REGISTERED_KEY, phone.deviceId);
      this.#ready();
    } else {
      logger.error('The device could not be registered for push');
    }
  }

  bindAlias(alias: string, source: EventSource): void {
    if (!this.#bound.has(alias)) this.#bound.set(alias, source);
  }

  subscribe(alias: string, callbacks: Callbacks): void {
    void this.#change('subscribe', alias, callbacks);
  }

  unsubscribe(alias: string, callbacks: Callbacks): void {
    void this.#change('unsubscribe', alias, callbacks);
  }

  #ready(): void {
    this.#isReady = true;
    this.onReadyToSubscribe?.();
  }

  async #change(action: 'subscribe' | 'unsubscribe', alias: string, callbacks: Callbacks) {
    const source = this.#bound.get(alias);
    if (!this.#isReady || !source) {
      logger.error(`Push is not ready to ${action} ${alias}`);
      return;
    }
    const { adapter, eventSource } = source;
    if (!(await this.#post({ action, alias, adapter, eventSource }))) return callbacks.onFailure();

    if (action === 'subscribe') this.#subscribed.add(alias);
    else this.#subscribed.delete(alias);
    callbacks.onSuccess();
  }
}

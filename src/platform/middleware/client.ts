import { phone } from '../phone/phone.ts';
import { randomHex } from '../phone/random.ts';
import { startHeartbeat } from './heartbeat.ts';
import {
  encodeForm,
  exchange,
  type FormFields,
  type HeaderFields,
  type HttpRequest,
  isOk,
  type ServerResponse,
  withTimeout,
} from './http.ts';
import { type ProcedureAnswer, type ProcedureCall, readAnswer } from './procedure.ts';
import { PushService } from './push.ts';
import { Realms } from './realms.ts';

export interface AppProperties {
  appId: string;
  displayName: string;
  servicesPath: string;
  apiRoot: string;
  version: string;
  environment: string;
  loginDisplayType: string;
  platformVersion: string;
  nativeBuildNumber: string;
}

/** The bundler names this file after a hash of its content and of the chunks it loads. */
const WEB_RESOURCES_CHECKSUM = /-(\w+)\.js$/.exec(import.meta.url)?.[1] ?? 'unbuilt';

/** Speaks the protocol of docs/protocol.md to the page's own origin. It needs no connect first. */
export class MiddlewareClient {
  readonly realms = new Realms();
  /** Present on phones only. */
  readonly push: PushService | undefined;

  readonly #properties: AppProperties;
  readonly #instanceId = randomHex(16);

  constructor(properties: AppProperties) {
    this.#properties = properties;
    if (phone.os.name !== 'Other') this.push = new PushService((form) => this.#postPush(form));
  }

  /** One build serves every phone, so the environment it was built for holds on Android alone. */
  get environment(): string {
    return phone.os.name === 'Android' ? this.#properties.environment : phone.os.name.toLowerCase();
  }

  /** Swaps the splash for the page. It sends nothing: connecting is up to `startUp`. */
  init(startUp: () => void): void {
    document.body.hidden = false;
    document.documentElement.removeAttribute('data-splash');
    this.push?.resume();
    phone.onDeviceReady(startUp);
  }

  /** Resolves to whether the server could be reached. */
  async connect(): Promise<boolean> {
    const isConnected = isOk(await this.#send(this.#api('init')));
    if (isConnected) {
      startHeartbeat(() => this.#send(this.#api('heartbeat')));
      void this.push?.register();
    }
    return isConnected;
  }

  /** Resolves to nothing when the call fails; rejects only when it can't be issued. */
  async callProcedure(call: ProcedureCall): Promise<ProcedureAnswer | undefined> {
    const fields = { ...call, parameters: JSON.stringify(call.parameters) };
    const flag = phone.os.name === 'Android' ? '&compressResponse' : '';
    return readAnswer(await this.#send(this.#api('query', fields, flag)));
  }

  /** Random text from the server, or nothing when it gives none. */
  async fetchRandom(): Promise<string | undefined> {
    const path = this.#resolve('/random');
    const response = await this.#send({ path, headers: this.#headers });
    return (isOk(response) && response.text) || undefined;
  }

  /** Posts a realm's login form. Whatever comes back is the caller's to judge, not a realm's. */
  postForm(
    path: string,
    fields: FormFields,
    extraHeaders: HeaderFields,
    onResponse: (response: ServerResponse) => void,
  ): void {
    const request = {
      path: this.#resolve(path),
      headers: { ...this.#headers, ...extraHeaders },
      body: () => encodeForm(fields),
    };
    void withTimeout((signal) => exchange(request, signal)).then(onResponse);
  }

  get #headers(): HeaderFields {
    const { version, platformVersion, nativeBuildNumber } = this.#properties;
    const details = { platformVersion, nativeBuildNumber, checksum: WEB_RESOURCES_CHECKSUM };
    return {
      'x-wl-app-version': version,
      'x-wl-app-details': JSON.stringify(details),
      'x-wl-device-id': phone.deviceId,
      'WL-Instance-Id': this.#instanceId,
    };
  }

  #resolve(path: string): string {
    return path.startsWith('/') ? this.#properties.servicesPath + path.slice(1) : path;
  }

  #api(name: string, fields: FormFields = {}, flag = ''): HttpRequest {
    return {
      path: this.#properties.apiRoot + name,
      headers: this.#headers,
      body: () => encodeForm({ ...fields, isAjaxRequest: 'true', x: `${Math.random()}` }) + flag,
    };
  }

  /** The time-out runs on while a realm holds the request: someone is waiting for it. */
  #send(request: HttpRequest): Promise<ServerResponse> {
    return withTimeout((signal) => this.realms.pass(() => exchange(request, signal), signal));
  }

  /** Only each attempt is timed: a push request waits for the realm's login however long. */
  async #postPush(fields: FormFields): Promise<boolean> {
    const request = this.#api('notifications', fields);
    return isOk(await this.realms.pass(() => withTimeout((signal) => exchange(request, signal))));
  }
}

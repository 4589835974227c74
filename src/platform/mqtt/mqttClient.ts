/*
 * Carries MQTT over a WebSocket to a relay on the page's own origin, with the broker named in the
 * path. `connect` reports its first outcome once, and messages then go to whatever
 * `onMessageArrived` holds when they arrive. `subscribe` and `unsubscribe` throw without a live
 * connection, so they have to wait for `onSuccess`.
 */
import mqtt, { type MqttClient as Connection, type IClientOptions } from 'mqtt';
import { logger } from '../logger.ts';

const MAX_CLIENT_ID_LENGTH = 23;

/**
 * `clean: false` asks the broker to keep this client id's subscriptions across connections.
 * `keepalive` counts seconds, but `connectTimeout` milliseconds.
 */
const OPTIONS: IClientOptions = {
  protocolId: 'MQIsdp',
  protocolVersion: 3,
  clean: false,
  keepalive: 60,
  connectTimeout: 30_000,
  reconnectPeriod: 0,
  // Otherwise the library swallows a second subscription to the same topic.
  resubscribe: false,
};

export type Qos = 0 | 1 | 2;

export interface MqttMessage {
  topic: string;
  /** Bytes that are not UTF-8 read as U+FFFD. */
  payloadText: string;
}

interface ConnectCallbacks {
  onSuccess(): void;
  onFailure(description: string): void;
}

/** MQTT 3.1 through the host's relay. It neither reconnects nor queues, nor reports a loss. */
export class MqttClient {
  onMessageArrived?: (message: MqttMessage) => void;

  readonly #relayUrl: string;
  readonly #clientId: string;
  #connection: Connection | undefined;

  constructor(host: string, port: number, clientId: string) {
    if (clientId === '' || clientId.length > MAX_CLIENT_ID_LENGTH) {
      throw new Error(`An MQTT client id has 1 to ${MAX_CLIENT_ID_LENGTH} characters`);
    }
    // Escaped, `host:1883` becomes `host%3A1883` and stays one path segment.
    const broker = encodeURIComponent(`${host}:${port}`);
    // Only the leading `http` is replaced, so `https:` turns into `wss:` and `http:` into `ws:`.
    this.#relayUrl = `${location.origin.replace(/^http/, 'ws')}/mqtt/${broker}`;
    this.#clientId = clientId;
  }

  connect({ onSuccess, onFailure }: ConnectCallbacks): void {
    const connection = mqtt.connect(this.#relayUrl, { ...OPTIONS, clientId: this.#clientId });
    this.#connection = connection;

    // A failed attempt can raise `error` and then `close`. The first event settles it; a later
    // one, such as the close of a working connection, is dropped.
    let isPending = true;
    const settle = (report: () => void) => {
      if (!isPending) return;
      isPending = false;
      report();
    };
    connection.on('connect', () => settle(onSuccess));
    connection.on('error', (error) => settle(() => onFailure(error.message)));
    connection.on('close', () => settle(() => onFailure('The connection was closed')));
    connection.on('message', (topic, payload) => {
      this.onMessageArrived?.({ topic, payloadText: new TextDecoder().decode(payload) });
    });
  }

  subscribe(topics: readonly string[], qosLevels: readonly Qos[]): void {
    const connection = this.#connected();
    // Levels pair with topics by index; a topic without one gets 0.
    topics.forEach((topic, index) => {
      connection.subscribeAsync(topic, { qos: qosLevels[index] ?? 0 }).catch(logger.error);
    });
  }

  unsubscribe(topics: readonly string[]): void {
    const connection = this.#connected();
    for (const topic of topics) connection.unsubscribeAsync(topic).catch(logger.error);
  }

  #connected(): Connection {
    if (!this.#connection?.connected) throw new Error('The MQTT client is not connected');
    return this.#connection;
  }
}

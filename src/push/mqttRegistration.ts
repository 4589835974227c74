import { logger } from '../platform/logger.ts';
import type { MqttClient, MqttMessage, Qos } from '../platform/mqtt/mqttClient.ts';
import { phone } from '../platform/phone/phone.ts';
import { Clog } from '../startup/log.ts';
import { UserID } from '../startup/session.ts';
import { settings } from '../startup/settings.ts';
import { pushClientId } from './clientId.ts';

const QOS_AT_LEAST_ONCE: Qos = 1;
/** A wildcard would match other users' topics, and U+0000 makes a broker hang up. */
const RESERVED_IN_TOPICS = ['+', '#', '\0'];

/** The user's topic as a list of one, or of none when the id can't be part of a topic. */
function topicsOf(userID: string): string[] {
  if (!RESERVED_IN_TOPICS.some((reserved) => userID.includes(reserved))) {
    return [`TarVik/Doz/${userID}/Pmsg`];
  }
  logger.error(`---No push topic for the user id ${JSON.stringify(userID)}`);
  return [];
}

function onMessageArrived({ payloadText }: MqttMessage): void {
  Clog('---onMessageArrived:', payloadText);
}

/** One connection for the run, made at the first login; one topic per logged-in user. */
export class MqttRegistration {
  private readonly host = settings.pushBrokerHost;
  private readonly port = settings.pushBrokerPort;
  private client: MqttClient | undefined;
  /** From a logout to the next login. A connect that succeeds meanwhile subscribes nobody. */
  private isReleased = false;

  constructor(private readonly Client: typeof MqttClient) {}

  /** A connect has been issued. Whatever came of it, there is no second one in this run. */
  private get _isMqttClientInit(): boolean {
    return this.client !== undefined;
  }

  doconnect(userID: string): void {
    Clog('---doconnect:', userID);
    this.isReleased = false;
    try {
      this.initApplySub(this.host, this.port, userID);
    } catch (error) {
      logger.debug(`---init faild:${error}`);
    }
  }

  unsubscribeUser(userID: string): void {
    if (!this.client) return;
    logger.debug(`unsubscribing ${userID}`);
    this.isReleased = true;
    try {
      this.client.unsubscribe(topicsOf(userID));
    } catch {
      // Not connected, so there is no one to tell.
    }
  }

  private initApplySub(host: string, port: number, userID: string): void {
    if (this._isMqttClientInit) {
      this.subscribe(userID);
      return;
    }
    logger.debug('---Start Mqtt Service in initApplySub');
    try {
      this.client = this.connect(host, port);
    } catch (error) {
      logger.debug(`---Error in initApplySub${error}`);
    }
  }

  private connect(host: string, port: number): MqttClient {
    const { device, clientId } = pushClientId(phone.deviceId);
    logger.debug(`---Device Id = ${device}`);
    logger.debug(`---MQTT.clientId = ${clientId}`);
    logger.debug(`---${host}:${port} clientId=${clientId}`);

    const client = new this.Client(host, port, clientId);
    client.onMessageArrived = onMessageArrived;
    client.connect({
      onSuccess: () => {
        logger.debug('---MQTT Connect success=============');
        // Someone else may have logged in while the connect was under way.
        if (!this.isReleased) this.subscribe(UserID);
      },
      onFailure: (description) => logger.error(`---MQTT Connect failed.${description}`),
    });
    return client;
  }

  private subscribe(userID: string): void {
    const topics = topicsOf(userID);
    const levels = topics.map(() => QOS_AT_LEAST_ONCE);
    this.client?.subscribe(topics, levels);
  }
}

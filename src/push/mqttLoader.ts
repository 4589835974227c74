import { logger } from '../platform/logger.ts';
import type { MqttClient } from '../platform/mqtt/mqttClient.ts';
import { phone } from '../platform/phone/phone.ts';
import { middleware } from '../startup/services.ts';
import { MqttRegistration } from './mqttRegistration.ts';

/** The client is several times the size of the app, so it comes as a chunk of its own. */
const pluginConfig: Partial<Record<string, () => Promise<{ MqttClient: typeof MqttClient }>>> = {
  android: () => import('../platform/mqtt/mqttClient.ts'),
};

/** Absent until loaded, and for the whole run on a phone that has no MQTT client. */
let MQTT: MqttRegistration | undefined;
/** Whose login came before the client: on a slow network the automatic one does. */
let waitingUserID: string | undefined;

export function doconnect(userID: string): void {
  if (MQTT) MQTT.doconnect(userID);
  else waitingUserID = userID;
}

export function unsubscribeUser(userID: string): void {
  if (MQTT) MQTT.unsubscribeUser(userID);
  else waitingUserID = undefined;
}

function logLoaded(entry: string): void {
  logger.debug('---Load status: success');
  logger.debug(`---Loaded ${entry}`);
}

async function loadScripts(): Promise<void> {
  const { environment } = middleware;
  const entry = `the MQTT client for ${environment}`;
  try {
    const loadPlugin = pluginConfig[environment];
    if (!loadPlugin) throw new Error('there is none');
    const plugin = await loadPlugin();
    logLoaded(entry);
    MQTT = new MqttRegistration(plugin.MqttClient);
    logLoaded('the push configuration');
    if (waitingUserID) MQTT.doconnect(waitingUserID);
  } catch (error) {
    logger.error(`---Could not load ${entry}: ${error}`);
  }
}

export function setUpMqttLoader(): void {
  phone.onDeviceReady(loadScripts);
}

/*
 * Chooses between the configured back end, which needs all four settings, and the demo.
 */
import type { BackEnd, Settings } from './settings.ts';

const MQTT_PORT = 1883;

/** The demo's code is loaded only when it is to run. */
export async function resolveBackEnd(settings: Settings): Promise<BackEnd> {
  const { middlewareUrl, brokerHost, brokerPort, downloadUrl, cacheCredentials } = settings;
  const broker = brokerHost ? { host: brokerHost, port: brokerPort ?? MQTT_PORT } : undefined;
  if (middlewareUrl && broker && downloadUrl && cacheCredentials) {
    const notes = [`Middleware server: ${middlewareUrl}`];
    return { middlewareUrl, broker, downloadUrl, cacheCredentials, notes };
  }
  // A broker that was configured is still handed to the demo when another setting is missing.
  const { startDemo } = await import('./demo/startDemo.ts');
  return startDemo(settings, broker);
}

import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { BackEnd } from './backEnd.ts';
import { type Listening, listen } from './listen.ts';
import { attachMqttRelay } from './mqttRelay.ts';
import { SERVICES_PATH, servicesProxy } from './servicesProxy.ts';
import type { Address } from './settings.ts';
import type { Site } from './site.ts';
import { staticFiles } from './staticFiles.ts';

export function startHost(
  address: Address,
  site: Site,
  { middlewareUrl, broker }: Pick<BackEnd, 'middlewareUrl' | 'broker'>,
): Promise<Listening> {
  const app = new Hono()
    .all(`${SERVICES_PATH}*`, compress(), servicesProxy(middlewareUrl))
    .get('*', staticFiles(site));
  const server = createServer(getRequestListener(app.fetch));
  attachMqttRelay(server, broker);
  return listen(server, address);
}

import { createServer } from 'node:http';
import { refuse } from './http.ts';
import { type Listening, listen } from './listen.ts';
import { attachMqttRelay } from './mqttRelay.ts';
import { forward, isServicePath } from './servicesProxy.ts';
import type { Address, BackEnd } from './settings.ts';
import type { Site } from './site.ts';
import { serveFile } from './staticFiles.ts';

export function startHost(
  address: Address,
  site: Site,
  { middlewareUrl, broker }: Pick<BackEnd, 'middlewareUrl' | 'broker'>,
): Promise<Listening> {
  const server = createServer((request, response) => {
    // Only path and query count, whatever the request says about the host.
    const url = URL.parse((request.url ?? '').replace(/^\//, 'http://host/'));
    if (!url) refuse(response, 400);
    else if (isServicePath(url.pathname)) forward(request, response, url, middlewareUrl);
    else serveFile(request, response, url, site);
  });
  attachMqttRelay(server, broker);
  return listen(server, address);
}

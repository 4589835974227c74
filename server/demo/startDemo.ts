import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { ANY_LOOPBACK_PORT, listen } from '../listen.ts';
import type { Address, BackEnd, Settings } from '../settings.ts';
import { DEMO_ACCOUNTS } from './accounts.ts';
import { startBroker } from './broker.ts';
import { FILES_PATH } from './files.ts';
import { createDemoMiddleware } from './middleware.ts';

const STATE_DIR = new URL('../../.demo/', import.meta.url);

/** Made once and kept, or no phone could open its cache after a restart of the demo. */
function keptCacheCredentials(): string {
  const file = new URL('cache-credentials', STATE_DIR);
  if (!existsSync(file)) {
    mkdirSync(STATE_DIR, { recursive: true });
    writeFileSync(file, randomBytes(24).toString('hex'), { mode: 0o600 });
  }
  return readFileSync(file, 'utf8');
}

/** Starts the sample server and stands in for whatever else the settings leave open. */
export async function startDemo(settings: Settings, broker?: Address): Promise<BackEnd> {
  const server = createServer(getRequestListener(createDemoMiddleware().fetch));
  const accounts = DEMO_ACCOUNTS.map(({ userID, password, factories }) => {
    const scope = factories.length === 1 ? 'one factory' : `${factories.length} factories`;
    return `  ${userID} / ${password}  (${scope})`;
  });
  return {
    middlewareUrl: (await listen(server, ANY_LOOPBACK_PORT)).url,
    broker: broker ?? (await startBroker(settings.brokerPort)),
    downloadUrl: settings.downloadUrl ?? FILES_PATH,
    cacheCredentials: settings.cacheCredentials ?? keptCacheCredentials(),
    notes: ['Demo accounts (user name / password):', ...accounts],
  };
}

import { startBroker } from '../../server/demo/broker.ts';
import { FILES_PATH } from '../../server/demo/files.ts';
import { startHost } from '../../server/host.ts';
import { ANY_LOOPBACK_PORT } from '../../server/listen.ts';
import { buildSite, type Site } from '../../server/site.ts';
import { startTestServer } from './server.ts';

/** A production build and the broker it was built for. */
export async function startBuild() {
  const broker = await startBroker();
  const settings = { broker, downloadUrl: FILES_PATH, cacheCredentials: 'test', buildNumber: '42' };
  return { broker, site: await buildSite(settings) };
}

export type Build = Awaited<ReturnType<typeof startBuild>>;

/** The real host in front of a fresh test server. */
export async function startStack(build: Build, site: Site = build.site) {
  const server = await startTestServer();
  const backEnd = { middlewareUrl: server.url, broker: build.broker };
  const host = await startHost(ANY_LOOPBACK_PORT, site, backEnd);
  return { server, url: host.url, close: () => host.close().then(server.close) };
}

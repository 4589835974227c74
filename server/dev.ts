import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'vite';
import { startHost } from './host.ts';
import { SERVICES_PATH } from './http.ts';
import { ANY_LOOPBACK_PORT, listen } from './listen.ts';
import { RELAY_PATH } from './mqttRelay.ts';
import { run } from './run.ts';
import { viteConfig } from './site.ts';

// Vite serves the sources and reloads on save; a host without files does the rest behind it.
await run(async (settings, backEnd) => {
  const host = await startHost(ANY_LOOPBACK_PORT, new Map(), backEnd);
  const server = createHttpServer();
  const vite = await createServer({
    ...viteConfig({ ...backEnd, buildNumber: settings.buildNumber }),
    server: {
      middlewareMode: { server },
      hmr: { server },
      proxy: { [SERVICES_PATH]: host.url, [RELAY_PATH]: { target: host.url, ws: true } },
    },
  });
  server.on('request', vite.middlewares);
  return (await listen(server, settings.listen)).url;
});

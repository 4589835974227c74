import { once } from 'node:events';
import { createServer as createTcpServer, type Socket } from 'node:net';
import { expect, onTestFinished, test } from 'vitest';
import { WebSocket } from 'ws';
import { startHost } from './host.ts';
import { ANY_LOOPBACK_PORT, listen } from './listen.ts';
import { toSite } from './site.ts';

const site = toSite([
  ['index.html', '<title>app</title>'],
  ['assets/index-1.js', 'code'],
]);

async function start() {
  const tcp = createTcpServer((socket) => socket.on('error', () => {}).pipe(socket));
  const broker = await listen(tcp, ANY_LOOPBACK_PORT);
  const host = await startHost(ANY_LOOPBACK_PORT, site, { middlewareUrl: broker.url, broker });
  onTestFinished(() => host.close().then(broker.close));

  const dial = (origin: string | undefined, port = broker.port) =>
    new WebSocket(`${host.url}/mqtt/127.0.0.1%3A${port}`, 'mqttv3.1', { origin });
  return { host, broker, tcp, dial };
}

test('files go out compressed, under a strict policy, and only hashed ones are cached', async () => {
  const { host } = await start();
  const page = await fetch(host.url);
  expect(await page.text()).toBe('<title>app</title>');
  expect(Object.fromEntries(page.headers)).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': 'no-cache',
    'content-security-policy': expect.stringMatching(/^default-src 'self'(?!.*unsafe)/),
  });
  const asset = await fetch(`${host.url}/assets/index-1.js`);
  expect(asset.headers.get('cache-control')).toContain('immutable');
  const headers = { 'If-None-Match': page.headers.get('etag') ?? '' };
  expect((await fetch(host.url, { headers })).status).toBe(304);
});

test('the relay serves only its own pages, and only the configured broker', async () => {
  const { host, dial } = await start();
  const attempts = [dial('http://evil.example'), dial(undefined), dial(host.url, host.port)];
  const refusals = await Promise.all(attempts.map((socket) => once(socket, 'error')));
  expect(refusals.map(String)).toEqual(
    ['401', '401', '400'].map((code) => expect.stringContaining(code)),
  );
});

test('the relay carries bytes, and either side may vanish', async () => {
  const { host, broker, tcp, dial } = await start();
  async function connect() {
    const page = dial(host.url);
    const [[socket]] = await Promise.all([
      once(tcp, 'connection') as Promise<[Socket]>,
      once(page, 'open'),
    ]);
    page.send(Buffer.from([0x10, 0xff]));
    expect((await once(page, 'message'))[0]).toEqual(Buffer.from([0x10, 0xff]));
    return { page, socket };
  }

  const dropped = await connect();
  dropped.page.terminate();
  await once(dropped.socket, 'close');

  const reset = await connect();
  reset.socket.resetAndDestroy();
  await once(reset.page, 'close');

  await broker.close();
  await once(dial(host.url), 'close');
  expect((await fetch(host.url)).status).toBe(200);
});

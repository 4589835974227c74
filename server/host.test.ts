import { once } from 'node:events';
import { createServer, get, type IncomingMessage, type RequestListener } from 'node:http';
import { createServer as createTcpServer, type Socket } from 'node:net';
import { text } from 'node:stream/consumers';
import { expect, onTestFinished, test, vi } from 'vitest';
import { WebSocket } from 'ws';
import { startHost } from './host.ts';
import { ANY_LOOPBACK_PORT, listen } from './listen.ts';
import { toSite } from './site.ts';

const site = toSite([
  ['index.html', '<title>app</title>'],
  ['assets/index-1.js', 'code'],
]);

async function start(answer: RequestListener = (_, response) => response.end('upstream')) {
  const tcp = createTcpServer((socket) => socket.on('error', () => {}).pipe(socket));
  const broker = await listen(tcp, ANY_LOOPBACK_PORT);
  const upstream = await listen(createServer(answer), ANY_LOOPBACK_PORT);
  const host = await startHost(ANY_LOOPBACK_PORT, site, {
    middlewareUrl: `${upstream.url}/base`,
    broker,
  });
  onTestFinished(
    async () => void (await Promise.all([host, upstream, broker].map((it) => it.close()))),
  );

  const dial = (origin: string | undefined, port = broker.port) =>
    new WebSocket(`${host.url}/mqtt/127.0.0.1%3A${port}`, 'mqttv3.1', { origin });
  return { host, upstream, broker, tcp, dial };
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

test('a service request and its answer pass intact, with cookies the browser will return', async () => {
  const { host } = await start(async (request, response) => {
    const { url, method, headers } = request;
    const body = await text(request);
    response.writeHead(302, {
      Location: '/elsewhere',
      'Set-Cookie': ['a=1; Path=/base; Domain=mw.example; HttpOnly', 'b=2; Path=/'],
    });
    response.end(JSON.stringify([method, url, headers.cookie, headers['wl-instance-id'], body]));
  });
  const response = await fetch(`${host.url}/apps/services/x?y=1`, {
    method: 'POST',
    headers: { Cookie: 'c=3', 'WL-Instance-Id': 'i' },
    body: 'p=%E4%B8%AD&bare',
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  expect(response.headers.get('content-security-policy')).toBe("script-src 'none'");
  expect(response.headers.getSetCookie()).toEqual(['a=1; Path=/; HttpOnly', 'b=2; Path=/']);
  expect(await response.json()).toEqual([
    'POST',
    '/base/apps/services/x?y=1',
    'c=3',
    'i',
    'p=%E4%B8%AD&bare',
  ]);
});

test.each([
  '/admin',
  '/apps/services',
  '/apps/services/../../admin',
  '/apps/services/%2e%2e/admin',
  '/apps/services/..%2f..%2fadmin',
  '/apps/services/..;/admin',
  '/../package.json',
])('%s is neither forwarded nor served', async (path) => {
  const { host } = await start();
  const [response] = (await once(get({ host: host.host, port: host.port, path }), 'response')) as [
    IncomingMessage,
  ];
  expect(response.statusCode).toBeOneOf([400, 404]);
});

test('an unreachable server gives 502, logs no body and leaves the host alive', async () => {
  const { host, upstream } = await start();
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  onTestFinished(() => log.mockRestore());
  await upstream.close();
  const response = await fetch(`${host.url}/apps/services/q`, {
    method: 'POST',
    body: 'pw=hunter2',
  });
  expect(response.status).toBe(502);
  expect(log.mock.calls).toEqual([['No answer from MIDDLEWARE_URL for /apps/services/q']]);
  expect((await fetch(host.url)).status).toBe(200);
});

test('the relay serves only its own pages, and only the configured broker', async () => {
  const { host, upstream, dial } = await start();
  const attempts = [dial('http://evil.example'), dial(undefined), dial(host.url, upstream.port)];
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

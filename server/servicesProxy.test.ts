import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type RequestListener,
  type RequestOptions,
  request,
  type ServerResponse,
} from 'node:http';
import { Readable } from 'node:stream';
import { buffer, text } from 'node:stream/consumers';
import { gunzipSync, gzipSync } from 'node:zlib';
import { expect, onTestFinished, test, vi } from 'vitest';
import { startHost } from './host.ts';
import { ANY_LOOPBACK_PORT, listen } from './listen.ts';

const PATH = '/apps/services/q';
const MIB = 2 ** 20;
const LONG = '长'.repeat(1000);
const TEXT = { 'Content-Type': 'text/plain' };
const GZIP = { 'Accept-Encoding': 'gzip, deflate' };

/** Node reads and writes a header as one character per byte. */
const bytes = (value: string) => Buffer.from(value).toString('latin1');

/** Answers with just these bytes, however wrong they are. */
const raw =
  (reply: string): RequestListener =>
  ({ socket }) =>
    socket.end(reply);

/** Text that hardly compresses, counted as it is taken. */
function flood(mebibytes: number) {
  const chunk = Buffer.from(randomBytes(MIB / 2).toString('hex'));
  const taken = { mebibytes: 0 };
  function* chunks() {
    for (; taken.mebibytes < mebibytes; taken.mebibytes++) yield chunk;
  }
  return { taken, stream: Readable.from(chunks(), { objectMode: false }) };
}

async function start(answer: RequestListener, { port = 0, scheme = 'http' } = {}) {
  const server = createServer(answer);
  const upstream = await listen(server, { ...ANY_LOOPBACK_PORT, port });
  const host = await startHost(ANY_LOOPBACK_PORT, new Map(), {
    middlewareUrl: `${scheme}://${upstream.host}:${upstream.port}/base`,
    broker: upstream,
  });
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  onTestFinished(async () => {
    await host.close().then(upstream.close);
    log.mockRestore();
  });

  const open = (options?: RequestOptions) => request(host.url, { path: PATH, ...options });
  const ask = (options?: RequestOptions, body: Buffer | string | Readable = '') =>
    new Promise<IncomingMessage>((resolve, reject) => {
      Readable.from(body).pipe(open(options).on('response', resolve).on('error', reject));
    });
  return { server, upstream, open, ask, logged: log.mock.calls };
}

test('a request and its answer pass byte for byte, with cookies the browser will return', async () => {
  const { ask } = await start(async (request, response) => {
    const { url, method, headers } = request;
    const seen = JSON.stringify({ method, url, headers, body: await text(request) });
    const reply = [
      'HTTP/1.1 100 Continue\r\n',
      'HTTP/1.1 200 成功',
      `Content-Length: ${Buffer.byteLength(seen)}`,
      'Content-Disposition: attachment; filename="通知.doc"',
      'Set-Cookie: a=张; Path=/base; Domain=mw.example; HttpOnly',
      'Set-Cookie: b=2; Path=/',
      'Connection: close, X-Hop',
      'X-Hop: 1\r\n',
      seen,
    ];
    raw(reply.join('\r\n'))(request, response);
  });
  const passing = { cookie: bytes('c=三'), 'wl-instance-id': 'i' };
  const headers = { ...passing, te: 'trailers', connection: 'X-Hop', 'x-hop': '1' };
  const answer = await ask(
    { method: 'POST', path: `${PATH}?y=1`, headers },
    Buffer.from('p=%E4%B8%AD&bare'),
  );

  expect(answer).toMatchObject({ statusCode: 200, statusMessage: bytes('成功') });
  expect(answer.headers).toMatchObject({
    'content-disposition': bytes('attachment; filename="通知.doc"'),
    'content-security-policy': "script-src 'none'",
    'set-cookie': [bytes('a=张; Path=/; HttpOnly'), 'b=2; Path=/'],
  });
  const seen = await text(answer);
  expect(JSON.parse(seen)).toMatchObject({
    method: 'POST',
    url: `/base${PATH}?y=1`,
    headers: passing,
    body: 'p=%E4%B8%AD&bare',
  });
  expect(seen + answer.rawHeaders).not.toMatch(/x-hop|trailers/i);
});

test('only a redirect to the services is brought back to the host', async () => {
  let location = '';
  const { upstream, ask } = await start((_, response) =>
    response.writeHead(302, { location }).end(),
  );
  const page = bytes('/apps/services/通知?a=1#b');
  const mapped = [`${upstream.url}/base`, `${upstream.url.slice(5)}/base`, '/base'];
  const kept = [
    `http://other.example/base${page}`,
    upstream.url + page,
    '/base/admin',
    '/base/apps/services/../../admin',
    `next?to=/base${page}`,
    'http://[',
  ];
  const seen = [];
  for (location of [...mapped.map((base) => base + page), ...kept]) {
    seen.push((await ask()).headers.location);
  }
  expect(seen).toEqual([...mapped.map(() => page), ...kept]);
});

test.each<[string, OutgoingHttpHeaders, number, OutgoingHttpHeaders, string | undefined]>([
  ['a long reply', GZIP, 200, TEXT, 'gzip'],
  ['a long reply, gzip refused', { 'Accept-Encoding': 'br, gzip;q=0' }, 200, TEXT, undefined],
  ['a compressed reply', GZIP, 200, { ...TEXT, 'Content-Encoding': 'gzip' }, 'gzip'],
  ['a picture', GZIP, 200, { 'Content-Type': 'image/png' }, undefined],
  ['a range', GZIP, 206, TEXT, undefined],
  ['no content', GZIP, 204, TEXT, undefined],
  ['not modified', GZIP, 304, TEXT, undefined],
])('%s arrives whole, in the right encoding', async (_, headers, status, head, encoding) => {
  const { ask } = await start((_, response) =>
    response.writeHead(status, head).end(head['Content-Encoding'] ? gzipSync(LONG) : LONG),
  );
  const answer = await ask({ headers });
  const body = await buffer(answer);
  expect([answer.statusCode, answer.headers['content-encoding']]).toEqual([status, encoding]);
  expect(`${encoding ? gunzipSync(body) : body}`).toBe([204, 304].includes(status) ? '' : LONG);
});

test.each([
  '/admin',
  '/apps/services',
  '//other/apps/services/q',
  '/apps/services/../../admin',
  '/apps/services/..\\..\\admin',
  '/apps/services/%2e%2e/admin',
  '/apps/services/..%2f..%2fadmin',
  '/apps/services/..;/admin',
  '/../package.json',
  'http://[',
])('%s is neither forwarded nor served', async (path) => {
  const { ask } = await start((_, response) => response.end());
  expect((await ask({ path })).statusCode).toBeOneOf([400, 404]);
});

const SMUGGLED = 'GET /admin HTTP/1.1\r\nHost: x\r\n\r\n';

test.each([
  { 'Transfer-Encoding': 'chunked' },
  { 'Content-Length': SMUGGLED.length, Connection: 'Content-Length' },
])('a body with %j cannot pass for a second request', async (headers) => {
  const { ask } = await start((request, response) => request.pipe(response));
  expect(await text(await ask({ method: 'DELETE', headers }, SMUGGLED))).toBe(SMUGGLED);
});

test('a port that browsers shun, an Expect and an odd Host are no obstacle', async () => {
  const onPort = (port: number) => start((request, response) => request.pipe(response), { port });
  const { ask } = await onPort(10080).catch(() => onPort(6000));
  for (const headers of [{}, { Expect: '100-continue' }, { Host: '1.2.3.4.5' }]) {
    expect(await text(await ask({ method: 'POST', headers }, 'body'))).toBe('body');
  }
});

test('an upload passes through without being kept', async () => {
  const { ask } = await start(async (request, response) => {
    let received = 0;
    for await (const chunk of request) received += chunk.length;
    response.end(`${received / MIB}`);
  });
  const before = process.memoryUsage().arrayBuffers;
  const answer = await ask({ method: 'POST' }, flood(512).stream);
  expect((process.memoryUsage().arrayBuffers - before) / MIB).toBeLessThan(256);
  expect(await text(answer)).toBe('512');
});

test.each([GZIP, {}])('a stalled reader with %j holds the server back', async (headers) => {
  const { taken, stream } = flood(128);
  const { ask } = await start(({ method }, response) =>
    method === 'GET' ? stream.pipe(response.writeHead(200, TEXT)) : response.end(),
  );
  await ask({ headers });
  // It has stalled once nothing moves during many round trips.
  for (let before = -1; taken.mebibytes !== before; ) {
    before = taken.mebibytes;
    for (let trip = 0; trip < 200; trip++) await text(await ask({ method: 'POST' }));
  }
  expect(taken.mebibytes).toBeLessThan(64);
});

test.each(['before', 'during'])('a request abandoned %s its answer is closed', async (when) => {
  const { server, open, logged } = await start(() => {});
  const asking = open()
    .on('error', () => {})
    .end();
  const [, response] = (await once(server, 'request')) as [unknown, ServerResponse];
  if (when === 'during') {
    response.write('part');
    await once(asking, 'response');
  }
  asking.destroy();
  await once(response, 'close');
  expect(logged).toEqual([]);
});

const CHUNKED = 'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n';

test.each<[cause: string, RequestListener | 'closed' | 'https', outcome: 502 | 'cut off']>([
  ['ECONNREFUSED', 'closed', 502],
  ['EPROTO', 'https', 502],
  ['ECONNRESET', ({ socket }) => socket.resetAndDestroy(), 502],
  ['HPE_INVALID_CONSTANT', raw('hunter2'), 502],
  ['status code', raw('HTTP/1.1 099 \x01\r\n\r\n'), 502],
  ['closed', raw('HTTP/1.1 101 OK\r\nConnection: Upgrade\r\nUpgrade: x\r\n\r\n'), 502],
  ['HPE_INVALID_CHUNK_SIZE', raw(`${CHUNKED}hunter2\r\n`), 'cut off'],
  ['ECONNRESET', raw(`${CHUNKED}ff\r\nhunter2`), 'cut off'],
])('a failure is one line that says %s, and no success', async (cause, fault, outcome) => {
  const { upstream, ask, logged } = await start(typeof fault === 'string' ? raw('') : fault, {
    scheme: fault === 'https' ? fault : 'http',
  });
  if (fault === 'closed') await upstream.close();
  const result = ask({ method: 'POST' }, 'pw=hunter2').then((answer) =>
    text(answer).then(() => answer.statusCode),
  );
  expect(await result.catch(() => 'cut off')).toBe(outcome);
  expect((await ask({ path: '/' })).statusCode).toBe(404);
  expect(logged).toEqual([[expect.stringMatching(`^.*${PATH}: .*${cause}.*$`)]]);
  expect(`${logged}`).not.toContain('hunter2');
});

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';
import { acceptsGzip, refuse, SERVICES_PATH } from './http.ts';
import { answerHeaders, isWorthGzip, requestHeaders } from './proxyHeaders.ts';

const CONNECT_TIMEOUT_MS = 10_000;

/** What is left of ".." after the URL parser, for a server that decodes before it resolves. */
const DISGUISED_PARENT = /(\/|%2f|%5c)(\.|%2e){2}(\/|%2f|%5c|;|%3b|$)/i;

export const isServicePath = (pathname: string): boolean =>
  pathname.startsWith(SERVICES_PATH) && !DISGUISED_PARENT.test(pathname);

/** Pipes a request to the middleware server and its answer back, each at its reader's pace. */
export function forward(
  request: IncomingMessage,
  response: ServerResponse,
  { pathname, search }: URL,
  middlewareUrl: string,
): void {
  const target = middlewareUrl + pathname + search;
  const upstream = (target.startsWith('https:') ? https : http).request(target, {
    method: request.method,
    headers: requestHeaders(request),
    timeout: CONNECT_TIMEOUT_MS,
  });
  let passing: IncomingMessage | undefined;

  function fail({ code = '', message }: NodeJS.ErrnoException): void {
    // Too late to matter: the client has left, or all of an answer is on its way.
    if (response.destroyed || response.writableEnded || passing?.complete) return;
    // Never the whole error, which holds bytes of the reply.
    const [cause] = (message.includes(code) ? message : `${code} ${message}`).split('\n');
    console.error(`No answer from MIDDLEWARE_URL for ${pathname}: ${cause}`);
    if (passing) response.destroy();
    else refuse(response, 502);
  }

  function pass(answer: IncomingMessage): void {
    const isGzipped = acceptsGzip(request) && isWorthGzip(answer);
    const headers = answerHeaders(answer, middlewareUrl, isGzipped);
    response.writeHead(answer.statusCode ?? 0, answer.statusMessage, headers);
    passing = answer.on('error', fail);
    pipeline([answer, ...(isGzipped ? [createGzip()] : []), response], () => {});
  }

  upstream.on('response', (answer) => {
    try {
      pass(answer);
    } catch (error) {
      // Node reads some status lines that it refuses to write.
      fail(error as Error);
    }
  });
  upstream.on('error', fail);
  upstream.on('timeout', () => upstream.socket?.connecting && fail(new Error('connect timed out')));
  upstream.on('close', () => {
    if (!passing) fail(new Error('the connection was closed'));
    // A client may not read its answer until the rest of its upload has been taken.
    request.unpipe().resume();
  });
  response.on('close', () => upstream.destroy());
  request.pipe(upstream);
}

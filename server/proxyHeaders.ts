// Node holds a header as one character per byte, so whatever is not edited here passes unchanged.
import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';
import { SERVICES_PATH } from './http.ts';

const HOP_BY_HOP = /^(connection|keep-alive|proxy-.*|te|trailer|transfer-encoding|upgrade)$/;
const COMPRESSIBLE_TYPE = /^text\/(?!event-stream)|[/+-](json|xml|javascript)\s*(;|$)/i;
const MIN_GZIP_BYTES = 1024;

/** All but the headers of one connection, and those named. */
function endToEnd({ headers, headersDistinct }: IncomingMessage, ...dropped: string[]) {
  dropped.push(...(headers.connection ?? '').toLowerCase().split(/\s*,\s*/));
  const entries = Object.entries(headersDistinct);
  return Object.fromEntries(
    entries.filter(([name]) => !HOP_BY_HOP.test(name) && !dropped.includes(name)),
  );
}

/** It goes last, because Node garbles a Content-Disposition that follows it. */
function lengthOf({ headers }: IncomingMessage): OutgoingHttpHeaders {
  return headers['content-length'] ? { 'content-length': headers['content-length'] } : {};
}

export function requestHeaders(request: IncomingMessage): OutgoingHttpHeaders {
  return {
    // The host has answered an Expect itself.
    ...endToEnd(request, 'host', 'expect', 'content-length'),
    // A body without its framing would be read as a second request, to any path.
    ...(request.headers['transfer-encoding']
      ? { 'transfer-encoding': 'chunked' }
      : lengthOf(request)),
  };
}

export const isWorthGzip = ({ statusCode = 0, headers }: IncomingMessage): boolean =>
  ![204, 206, 304].includes(statusCode) &&
  !headers['content-encoding'] &&
  !headers['cache-control']?.includes('no-transform') &&
  COMPRESSIBLE_TYPE.test(headers['content-type'] ?? '') &&
  Number(headers['content-length'] ?? Infinity) >= MIN_GZIP_BYTES;

/** The browser sees the host's name and no base path, and would not send such a cookie back. */
function scopeToHost(cookie: string, basePath: string): string {
  return cookie
    .replace(/;\s*Domain=[^;]*/i, '')
    .replace(/(;\s*Path=)([^;]*)/i, (whole, attribute: string, path: string) =>
      `${path}/`.startsWith(`${basePath}/`)
        ? attribute + (path.slice(basePath.length) || '/')
        : whole,
    );
}

/** Nor can it follow a redirect to the server's own address. A relative one needs no help. */
function redirectToHost(location: string, middlewareUrl: string, basePath: string): string {
  const path = location.replace(/^(https?:)?\/\/[^/]*/i, '');
  const isOwn =
    path.startsWith(basePath + SERVICES_PATH) &&
    URL.parse(location, middlewareUrl)?.href.startsWith(middlewareUrl + SERVICES_PATH);
  return isOwn ? path.slice(basePath.length) : location;
}

export function answerHeaders(
  answer: IncomingMessage,
  middlewareUrl: string,
  isGzipped: boolean,
): OutgoingHttpHeaders {
  const basePath = new URL(middlewareUrl).pathname.replace(/\/$/, '');
  const headers = endToEnd(answer, 'content-length');
  const append = (name: string, value: string) => {
    headers[name] = [...(headers[name] ?? []), value];
  };

  headers['set-cookie'] &&= headers['set-cookie'].map((it) => scopeToHost(it, basePath));
  headers.location &&= headers.location.map((it) => redirectToHost(it, middlewareUrl, basePath));
  // A document opened from here shares the app's origin, and so its storage.
  append('content-security-policy', "script-src 'none'");
  if (isWorthGzip(answer)) append('vary', 'Accept-Encoding');
  if (!isGzipped) return { ...headers, ...lengthOf(answer) };

  headers.etag &&= headers.etag.map((it) => it.replace(/^"/, 'W/"'));
  return { ...headers, 'content-encoding': 'gzip' };
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { acceptsGzip, refuse } from './http.ts';
import type { Site } from './site.ts';

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // Banners come from wherever the server says.
  "img-src 'self' http: https: data:",
  // The MQTT client times its keep-alive in a worker that it makes itself.
  'worker-src blob:',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** Only these names change with their content. */
const HASHED_PREFIX = '/assets/';

export function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  { pathname }: URL,
  site: Site,
): void {
  const file = site.get(pathname === '/' ? '/index.html' : pathname);
  if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
    refuse(response, 404);
    return;
  }

  const gzipped = acceptsGzip(request) && file.gzipped;
  const body = gzipped || file.body;
  // Node leaves the body out of a 304.
  response.writeHead(request.headers['if-none-match'] === file.etag ? 304 : 200, {
    'Content-Type': file.type,
    'Content-Length': body.length,
    ...(gzipped && { 'Content-Encoding': 'gzip' }),
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': pathname.startsWith(HASHED_PREFIX)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: file.etag,
    Vary: 'Accept-Encoding',
  });
  response.end(body);
}

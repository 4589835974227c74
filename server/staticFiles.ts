import type { Handler } from 'hono';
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

export const staticFiles =
  (site: Site): Handler =>
  (c) => {
    const { path } = c.req;
    const file = site.get(path === '/' ? '/index.html' : path);
    if (!file) return c.notFound();

    const headers = {
      'Content-Type': file.type,
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': path.startsWith(HASHED_PREFIX)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: file.etag,
      Vary: 'Accept-Encoding',
    };
    if (c.req.header('If-None-Match') === file.etag) return c.body(null, 304, headers);
    if (file.gzipped && c.req.header('Accept-Encoding')?.includes('gzip')) {
      return c.body(file.gzipped, 200, { ...headers, 'Content-Encoding': 'gzip' });
    }
    return c.body(file.body, 200, headers);
  };

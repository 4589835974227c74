import type { Handler } from 'hono';
import { proxy } from 'hono/proxy';

export const SERVICES_PATH = '/apps/services/';

/** What is left of ".." after the URL parser, for a server that decodes before it resolves. */
const DISGUISED_PARENT = /(\/|%2f|%5c)(\.|%2e){2}(\/|%2f|%5c|;|%3b|$)/i;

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

export function servicesProxy(middlewareUrl: string): Handler {
  const basePath = new URL(middlewareUrl).pathname.replace(/\/$/, '');

  return async (c) => {
    const { pathname, search } = new URL(c.req.url);
    if (!pathname.startsWith(SERVICES_PATH) || DISGUISED_PARENT.test(pathname)) return c.notFound();

    try {
      const target = middlewareUrl + pathname + search;
      const response = await proxy(target, { raw: c.req.raw, redirect: 'manual' });
      const cookies = response.headers.getSetCookie();
      response.headers.delete('Set-Cookie');
      for (const cookie of cookies)
        response.headers.append('Set-Cookie', scopeToHost(cookie, basePath));
      // A document opened from here shares the app's origin, and so its storage.
      response.headers.append('Content-Security-Policy', "script-src 'none'");
      return response;
    } catch {
      // Only the path is logged: the body may hold a password.
      if (!c.req.raw.signal.aborted) console.error(`No answer from MIDDLEWARE_URL for ${pathname}`);
      return c.text('The middleware server cannot be reached.', 502);
    }
  };
}

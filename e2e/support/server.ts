import { createServer, type ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createDemoMiddleware } from '../../server/demo/middleware.ts';
import { successReply } from '../../server/demo/query.ts';
import { ANY_LOOPBACK_PORT, listen } from '../../server/listen.ts';

interface Received {
  /** The procedure of a query, the action of a push request, else the path's last segment. */
  name: string;
  path: string;
  headers: Headers;
  body: string;
  form: URLSearchParams;
}

/** Answers a request; resolving to nothing leaves it to the demo server. */
export type Responder = (
  raw: ServerResponse,
) => Response | undefined | Promise<Response | undefined>;

export const payload = (procedure: string, out: unknown) =>
  Response.json(successReply(procedure, out));

/** The demo server behind a front that records every request and can answer in its place. */
export async function startTestServer() {
  const demo = createDemoMiddleware();
  const requests: Received[] = [];
  const scripts = new Map<string, Responder>();

  const listener = getRequestListener(async (request, { outgoing }) => {
    const { url, method, headers } = request;
    const body = await request.text();
    const form = new URLSearchParams(body);
    const path = new URL(url).pathname;
    const name = form.get('procedure') ?? form.get('action') ?? path.replace(/.*\//, '');
    requests.push({ name, path, headers, body, form });

    const scripted = await scripts.get(name)?.(outgoing as ServerResponse);
    return scripted ?? demo.fetch(new Request(url, { method, headers, body: body || null }));
  });
  const received = (name: string) => requests.filter((request) => request.name === name);

  return {
    ...(await listen(createServer(listener), ANY_LOOPBACK_PORT)),
    requests,
    received,
    /** The parameter objects of a procedure's calls, as the JSON text that shows their key order. */
    parameters: (procedure: string) =>
      received(procedure).map(({ form }) => form.get('parameters')?.slice(1, -1)),
    script: (name: string, responder: Responder) => void scripts.set(name, responder),
    answer: (name: string, out: unknown) => void scripts.set(name, () => payload(name, out)),
    restore: (name: string) => void scripts.delete(name),

    /** Keeps the next matching request waiting until it is released; others go on as before. */
    hold(name: string, matches: (body: string) => boolean = () => true) {
      const before = scripts.get(name) ?? (() => undefined);
      let release: (response?: Response) => void = () => {};
      const released = new Promise<Response | undefined>((resolve) => {
        release = resolve;
      });
      const arrived = new Promise<void>((resolve) => {
        scripts.set(name, (raw) => {
          if (!matches(requests.at(-1)?.body ?? '')) return before(raw);
          scripts.set(name, before);
          resolve();
          return released;
        });
      });
      return { arrived, release };
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

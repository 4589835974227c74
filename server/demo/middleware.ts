import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { SERVICES_PATH } from '../http.ts';
import { DEMO_ACCOUNTS } from './accounts.ts';
import { FILES_PATH, files } from './files.ts';
import { createQueryService } from './query.ts';

const API_ROOT = `${SERVICES_PATH}api/Sorvantelle/android/`;
const REALM_COOKIE = 'PushAppRealm';
const LOGIN_FORM =
  '<form method="post" action="j_security_check">' +
  '<input name="j_username"><input name="j_password" type="password"></form>';

const randomText = () => randomBytes(16).toString('hex');
const formOf = async (c: Context) => new URLSearchParams(await c.req.text());

/** A sample middleware server. It speaks the protocol of docs/protocol.md. */
export function createDemoMiddleware(): Hono {
  const answerQuery = createQueryService();
  const realmSessions = new Set<string | undefined>();

  return new Hono()
    .post(`${API_ROOT}init`, (c) => c.json({}))
    .post(`${API_ROOT}heartbeat`, (c) => c.json({}))
    .get(`${SERVICES_PATH}random`, (c) => c.text(randomText()))

    .post(`${API_ROOT}query`, async (c) => {
      const origin = c.req.header('Origin') ?? new URL(c.req.url).origin;
      const reply = answerQuery(await formOf(c), origin + FILES_PATH);
      return c.text(`/*-secure-\n${JSON.stringify(reply)}*/`);
    })

    .post(`${API_ROOT}notifications`, async (c) => {
      const action = (await formOf(c)).get('action');
      if (action === 'register') return c.json({});
      if (action !== 'subscribe' && action !== 'unsubscribe') return c.text('Unknown action', 400);
      return realmSessions.has(getCookie(c, REALM_COOKIE)) ? c.json({}) : c.html(LOGIN_FORM);
    })

    .post(`${SERVICES_PATH}j_security_check`, async (c) => {
      const form = await formOf(c);
      const isKnown = DEMO_ACCOUNTS.some(
        ({ userID }) => userID === form.get('j_username') && userID === form.get('j_password'),
      );
      if (!isKnown) return c.html(LOGIN_FORM);
      const session = randomText();
      realmSessions.add(session);
      setCookie(c, REALM_COOKIE, session, { httpOnly: true, sameSite: 'Strict' });
      return c.json({});
    })

    .route('/', files)

    .onError(({ message }, c) => {
      console.error(`The demo server failed on ${new URL(c.req.url).pathname}: ${message}`);
      return c.body(null, 500);
    });
}

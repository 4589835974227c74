/*
 * Tests of the push subscription over HTTP on an iOS phone profile. The server may answer a
 * request with a login form instead of a result; the app then posts j_security_check with the
 * user's id and, once that passes, sends the subscription again. The tests hold or script replies
 * to fix the order of these steps, then read the recorded requests and the app's log. The last one
 * puts an ordinary procedure call in the same position.
 */
import { type App, NO_RESPONSE, RUIDA } from './support/app.ts';
import { PHONES } from './support/phones.ts';
import type { TestServer } from './support/server.ts';
import { expect, test } from './support/test.ts';

const CHALLENGED = '---pushAppRealmChallengeHandler.handleChallenge,需要输入用户名';
const loginForm = () => new Response('<form action="j_security_check">');

/**
 * Turns the requests into short comparable strings. Those with an alias field appear by name, the
 * others by their body, which for the realm login shows the user sent. The pattern matches
 * unsubscribe as well as subscribe.
 */
const pushTraffic = (server: TestServer) =>
  server.requests
    .filter(({ name }) => /subscribe$|^j_/.test(name))
    .map(({ name, form, body }) => (form.has('alias') ? name : body));

/** Logs in, and lets the login's answer follow the realm's challenge. */
async function logInChallenged(app: App, server: TestServer): Promise<void> {
  // The hold must be in place before the page opens, so that the challenge is logged while no user
  // is known yet.
  const login = server.hold('login');
  await app.open();
  await app.logged('---onReadyToSubscribe');
  await app.submitLogin();
  await app.logged(CHALLENGED);
  await app.answered(login.release, 3);
}

test.use(PHONES.ios);

test('the subscription passes after the realm login and follows logouts and restarts', async ({
  app,
  server,
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(request.url()));
  // Replaces the browser's badge call with one that logs, which lets badgeResets count the resets
  // in app.logs.
  await page.addInitScript('navigator.setAppBadge = async (count) => console.log("badge", count)');
  const badgeResets = () => app.logs.filter((line) => line === 'badge 0').length;
  const notify = () =>
    page.evaluate(() =>
      dispatchEvent(new CustomEvent('pushnotification', { detail: { alias: 'myPush_Doz' } })),
    );

  await logInChallenged(app, server);
  await app.logged('---doSubscribeSuccess');
  expect(pushTraffic(server)).toEqual([
    'subscribe',
    'j_username=huaxin&j_password=huaxin',
    'subscribe',
  ]);
  expect(server.received('j_security_check')[0]?.path).toBe('/apps/services/j_security_check');
  expect(server.received('subscribe')[0]?.body).toContain(
    'alias=myPush_Doz&adapter=PushAdapter_Doz&eventSource=PushEventSource_Doz',
  );
  await notify();
  await expect.poll(badgeResets).toBe(2);

  server.requests.length = 0;
  await app.logOut();
  await app.logged('---doUnsubscribeSuccess');
  await notify();
  await app.logIn(RUIDA);
  // Sorted because the logout's unsubscribe and the next user's requests are compared without
  // regard to their order.
  await expect
    .poll(() => pushTraffic(server).sort())
    .toEqual(['j_username=ruida&j_password=ruida', 'subscribe', 'unsubscribe']);
  expect(badgeResets()).toBe(3);

  server.requests.length = 0;
  // This reply is not released, so the subscription after the reload has to go out without it.
  server.hold('init');
  await page.reload();
  await expect.poll(() => pushTraffic(server)).toContain('subscribe');
  expect(scripts.join()).not.toContain('mqtt');
});

test('a refused form leaves the subscription held, however long, until one goes unanswered', async ({
  app,
  server,
}) => {
  server.script('j_security_check', loginForm);
  await app.stopClock();
  await logInChallenged(app, server);
  await app.logged('---isLoginFormResponse is obj');
  // Two minutes pass on the stopped clock, and the held subscription is still the only one sent.
  await app.wait(120_000);
  expect(server.received('subscribe')).toHaveLength(1);

  server.script('subscribe', () => new Response('', { status: 500 }));
  const form = server.hold('j_security_check');
  await app.logOut();
  await app.logIn();
  // Time may move on only when the post is out; otherwise the 30 seconds could pass before its
  // timeout had begun.
  await form.arrived;
  await app.wait(30_000);
  await app.logged('---pushAppRealmChallengeHandler.submitSuccess()');
  await expect
    .poll(() => app.logs.filter((line) => line === '---doSubscribeFailure'))
    .toHaveLength(2);
  await expect(app.boxes).toHaveCount(0);
});

test('a held procedure call times out as usual and is not sent again later', async ({
  app,
  server,
}) => {
  server.script('subscribe', () => Response.json({}));
  server.script('waitinspectBillInfo', loginForm);
  await app.stopClock();
  await app.start();
  await app.logged('submitSuccess()');
  await app.menu('进货检验结果');
  await app.logged(CHALLENGED);
  // The mask still stands after 29,999 ms and the message follows one millisecond later, which
  // pins the limit at 30 seconds.
  await app.wait(29_999);
  await expect(app.mask).toBeVisible();
  await app.wait(1);
  await app.dismiss(NO_RESPONSE);

  await app.back();
  await app.logOut();
  await app.logIn();
  await app.logOut();
  // The logouts and the new login give a call that was still held a chance to go out again, and
  // the count shows that it did not.
  expect(server.received('waitinspectBillInfo')).toHaveLength(1);
});

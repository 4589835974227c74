/*
 * Checks how calls to the server succeed, fail and time out, as the user sees it through the mask
 * and the message boxes. Replies are scripted per procedure or held back, and where time matters
 * the page's clock is stopped and moved by hand. The last test reads the recorded requests to
 * check their form fields, headers, cookies and exact parameters.
 */
import { HUAXIN, NO_RESPONSE } from './support/app.ts';
import { PHONES } from './support/phones.ts';
import type { Responder } from './support/server.ts';
import { expect, test } from './support/test.ts';

const GOOD = '{"isSuccessful":true,"loginResponse":{"out":{"code":"1"}}}';
/**
 * A function is returned, not a Response, because a body can be read only once and every request
 * needs a fresh one.
 */
const reply =
  (body: string, status = 200) =>
  () =>
    new Response(body, { status });

/**
 * Most cases reuse the good login reply and spoil one thing about it, so a box can only come from
 * that change. Only status 202 has its own message, which includes the number.
 */
const FAILURES: Record<string, [Responder, string]> = {
  'status 202': [reply(GOOD, 202), '服务器繁忙(202)，请稍后重试！'],
  'isSuccessful false': [reply(GOOD.replace('true', 'false')), NO_RESPONSE],
  'isSuccessful as text': [reply(GOOD.replace('true', '"true"')), NO_RESPONSE],
  'an error status': [reply(GOOD, 500), NO_RESPONSE],
  'truncated JSON': [reply(GOOD.slice(0, -5)), NO_RESPONSE],
  'null for a reply': [reply('null'), NO_RESPONSE],
  'a reset': [(raw) => void raw.socket?.resetAndDestroy(), NO_RESPONSE],
};

for (const [name, [responder, message]] of Object.entries(FAILURES)) {
  test(`${name} shows its box and skips the handler`, async ({ app, server }) => {
    server.script('login', responder);
    await app.open();
    await app.submitLogin();
    await app.dismiss(message);
    await expect(app.mask).toHaveCount(0);
    // The body still carries code 1 in several of these cases, so reaching Home would show that
    // the login handler had run in spite of the failure.
    await expect(app.id('home')).toHaveCount(0);
  });
}

test('the mask stops keys and taps until the time-out at 30 s', async ({ app, server, page }) => {
  const login = server.hold('login');
  await app.stopClock();
  await app.open();
  await app.submitLogin();
  // The clock must not move until the request has reached the server; otherwise the time-out could
  // not be measured from a call under way.
  await login.arrived;
  await expect(app.mask).toHaveText('正在登录！');

  // These keys try to move the focus back to the form, submit it again, type into a field and
  // dismiss the mask. The unchanged fields and the single login request below show that none got
  // through.
  for (const key of ['Shift+Tab', 'Enter', 'Shift+Tab', 'x', 'Escape'])
    await page.keyboard.press(key);
  // Without force, Playwright would wait for the mask to stop covering the button instead of
  // clicking.
  await app.id('btn_login').click({ force: true });
  // The mask must outlast this wait, and the single millisecond after it must bring the box.
  await app.wait(29_599);
  await expect(app.mask).toBeVisible();
  await app.wait(1);
  await app.dismiss(NO_RESPONSE);
  await expect(app.mask).toHaveCount(0);
  await app.expectValues({ username: HUAXIN.userID, userpwd: HUAXIN.password });
  expect(server.received('login')).toHaveLength(1);
});

test('a page that slept past the time-out takes a waiting reply, and soon fails without one', async ({
  app,
  server,
  page,
}) => {
  async function sleepDuringLogin() {
    const login = server.hold('login');
    await app.submitLogin();
    await login.arrived;
    // fastForward jumps over the time as a sleeping phone would, firing each due timer at most
    // once, so the time-out is overdue the moment the page wakes.
    await page.clock.fastForward(33_000);
    return login;
  }
  await app.stopClock();
  await app.open();

  await sleepDuringLogin();
  // Waking does not fail the call at once: the app leaves a short while for a reply that is
  // already waiting, and the box is due within these 3 s.
  await app.wait(3000);
  await app.dismiss(NO_RESPONSE);

  (await sleepDuringLogin()).release();
  await expect(app.id('home')).toBeVisible();
  await expect(app.boxes).toHaveCount(0);
});

test('a request that cannot be issued shows the error under 警告', async ({ app, page }) => {
  await app.open();
  // fetch is replaced only after opening, as the start needs the real one. It throws at once
  // instead of returning a rejected promise, and void keeps the new function from becoming the
  // value of the expression.
  await page.evaluate('void (window.fetch = () => { throw new Error("no transport"); })');
  await app.submitLogin();
  await app.dismiss('no transport', '警告');
  await expect(app.mask).toHaveCount(0);
});

test('failed background calls give a box each and leave a mask alone', async ({ app, server }) => {
  const background = [server.hold('getFactoryList'), server.hold('getMobilePicture')];
  const search = server.hold('waitinspectBillInfo');
  await app.open();
  await app.submitLogin();
  await app.menu('进货检验结果');
  // Both failures arrive while the search still has its mask up. They must add their boxes without
  // taking down a mask that belongs to another call.
  for (const call of background) call.release(new Response('', { status: 500 }));
  await expect(app.boxes).toHaveCount(2);
  await app.dismiss(NO_RESPONSE);
  await app.dismiss(NO_RESPONSE);
  await expect(app.mask).toHaveText('正在加载数据！');
  search.release();
  await expect(app.mask).toHaveCount(0);
});

test.describe('on Android', () => {
  test.use(PHONES.android);

  test('calls carry the fields, headers and cookies, even before the connect ends', async ({
    app,
    server,
  }) => {
    // This reply is held and not released, so a login that waited for the connect to finish would
    // never be sent.
    server.hold('init');
    server.script(
      'login',
      () => new Response(GOOD, { headers: { 'Set-Cookie': 'sid=7; Path=/' } }),
    );
    await app.start();

    // The factory list is requested after login, so it shows what carries over from one call to
    // the next: the cookie set by the login reply and the same instance id, but a new x.
    const [login, factories] = [server.received('login')[0], server.received('getFactoryList')[0]];
    expect(login?.path).toBe('/apps/services/api/Sorvantelle/android/query');
    expect(login?.body).toMatch(
      /^adapter=getDataFromWS&procedure=login&parameters=[^&]+&isAjaxRequest=true&x=[^&]+&compressResponse$/,
    );
    expect(factories?.form.get('adapter')).toBe('getDataFromWS_Parts');
    expect(factories?.form.get('x')).not.toBe(login?.form.get('x'));
    expect(Object.fromEntries(factories?.headers ?? [])).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      'x-wl-app-version': '1.0',
      'x-wl-app-details': expect.stringMatching(/"7\.0\.0\.0".*"42".*"checksum":"[0-9a-f]{8}"/),
      'x-wl-device-id': expect.stringMatching(/^[0-9a-f]{16}$/),
      'wl-instance-id': login?.headers.get('wl-instance-id'),
      cookie: 'sid=7',
    });
    // The parameters are compared as text, so the order of the keys counts as well as their
    // values.
    expect(['login', 'getFactoryList', 'getMobilePicture'].flatMap(server.parameters)).toEqual([
      '{"procedure":"login","userID":"huaxin","userPWD":"demo1234","adapter":"getDataFromWS","appType":"Android","isLoading":true,"loadingmsg":"正在登录！","appID":"DOZ"}',
      '{"procedure":"getFactoryList","userID":"huaxin","isLoading":false,"appID":"DOZ"}',
      '{"adapter":"getDataFromWS","procedure":"getMobilePicture","userID":"huaxin","pictureType":"MainPageTitle","appID":"DOZ"}',
    ]);
  });
});

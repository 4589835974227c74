/*
 * Checks what a press of Back does in each state of the app: which layer it closes, what it does
 * under the mask, and how two presses in a row leave the app altogether. The tests pile up
 * pickers, boxes and screens, or hold a server reply, and then go back through the browser's
 * history. The closing tests share logInAndClose, which first makes sure that the history holds no
 * earlier page.
 */
import { type App, NO_RESPONSE } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('each press closes one thing: select picker, box, date picker, screen', async ({
  app,
  server,
}) => {
  const banners = server.hold('getMobilePicture');
  await app.open();
  await app.answered(() => app.submitLogin(), 2);
  await app.menu('未清计划');
  await app.tap('OP_werks');
  // The banner call fails only now, with the select picker already open, so its box joins a picker
  // on the screen. The next press must take the picker and leave the box.
  banners.release(new Response('', { status: 500 }));
  await expect(app.boxes).toContainText(NO_RESPONSE);

  await app.back();
  await expect(app.picker).toHaveCount(0);
  await expect(app.boxes).toHaveCount(1);
  await app.back();
  await app.tap('OP_sdate');
  await app.back();
  // The placeholder is still there, so Back closed the date picker without writing a date.
  await expect(app.id('OP_sdate')).toHaveText('点击选择日期');
  await app.back();
  await expect(app.id('OpenPlanQuery')).toHaveCount(0);

  await app.tap('btn_user');
  await app.tap('btn_logout');
  await expect(app.boxes).toHaveText('温馨提示 是否退出登录？ 取消 确定');
  await app.back();
  await app.expectTitle('我的账户');
});

test('it works beneath the mask, after a reload, and for presses in quick succession', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  await app.answered(() => page.reload(), 3);
  await app.answered(() => app.menu('通知通报'), 2);
  const detail = server.hold('getNoticeInfoDetail');
  await app.tapRow('L_Notice');
  await app.back();
  await expect(app.id('home')).toBeVisible();
  await expect(app.mask).toBeVisible();

  detail.release();
  await app.expectTitle('信息明细');
  // A jump of two entries stands for two quick presses: one leaves the detail, and the other
  // reaches Home, which answers with its toast.
  await page.evaluate(() => history.go(-2));
  await expect(app.toasts).toHaveCount(1);
  await expect(app.id('home')).toBeVisible();
  expect(page.url()).toBe(`${app.url}/`);
});

test('two presses within 2 s close the app, with Login and Home sharing the count', async ({
  app,
  page,
}) => {
  const before = `${app.url}/manifest.webmanifest`;
  await app.stopClock();
  await page.goto(before);
  await app.open();
  for (let press = 0; press < 12; press++) {
    await app.back();
    expect(await app.toasts.allTextContents()).toEqual(['再按一次  退出应用']);
    // Once 2 s have passed, the next press counts as a first one again, so twelve rounds bring one
    // toast each and close nothing.
    await app.wait(2000);
  }
  await app.back();
  await app.logIn();
  // The press on Login came before logging in, and its count must still be running on Home 1499 ms
  // later for this single press to close the app.
  await app.wait(1499);
  await page.evaluate(() => history.back());
  await page.waitForURL(before);
});

/** Logs in on a page that has none before it in the history, and presses Back twice. */
async function logInAndClose(app: App): Promise<void> {
  // replace() overwrites the current history entry, so no earlier page is left for the app to
  // return to.
  await app.page.evaluate((url) => location.replace(url), app.url);
  await expect.poll(() => app.page.url()).toBe(`${app.url}/`);
  await expect.poll(app.stored).toContain('cache.header');
  await app.logIn();
  await Promise.all([app.page.waitForEvent('load'), app.page.evaluate(() => history.go(-2))]);
  await expect(app.page.locator('body *')).toHaveCount(0);

  const devTools = await app.page.context().newCDPSession(app.page);
  const { currentIndex } = await devTools.send('Page.getNavigationHistory');
  expect(currentIndex, 'entries left for Back to return to').toBe(0);
}

test('with no page to return to, closing leaves a blank one for good', async ({ app, page }) => {
  await logInAndClose(app);
  expect(page.url()).toBe('about:blank');
});

test('without an address bar, a closed app starts afresh when the user returns', async ({
  app,
  server,
  page,
}) => {
  // An init script affects only documents loaded after it, so it has to precede the navigation in
  // logInAndClose.
  await page.addInitScript(`matchMedia = (query) => ({ matches: query.includes('standalone') })`);
  await logInAndClose(app);
  await app.setVisibility('hidden');
  expect(server.received('init')).toHaveLength(1);
  await app.setVisibility('visible');
  await expect(app.id('home')).toBeVisible();
  // One login came from logInAndClose; the app sent the second by itself on becoming visible
  // again.
  expect(server.received('login')).toHaveLength(2);
});

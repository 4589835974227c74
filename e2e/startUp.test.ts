/*
 * Browser tests of the app's launch: a failing connect, stalled requests, the heartbeat and the
 * layout of the login screen. Each test acts through `app` and steers or counts the back end's
 * traffic through `server`, which records a request before it answers. A scripted answer stays in
 * force until it is replaced or restored, so reloading the page meets the same failure again.
 */
import { NO_RESPONSE } from './support/app.ts';
import { PHONES } from './support/phones.ts';
import { expect, test } from './support/test.ts';

const RETRY_BOX = '温馨提示 您的网络可能有问题，是否重试？ 取消 重试';
const unavailable = () => new Response('down', { status: 503 });

test('a failed connect offers a retry, and only 重试 reloads', async ({ app, server, page }) => {
  server.script('init', unavailable);
  await app.open();
  await expect(app.boxes).toHaveText(RETRY_BOX);
  await app.choose('重试');
  await expect.poll(() => server.received('init')).toHaveLength(2);

  // The script still answers 503, so the reloaded page ends at the same box.
  await expect(app.boxes).toHaveText(RETRY_BOX);
  await app.back();
  await expect(app.boxes).toHaveCount(0);
  await page.reload();
  await app.choose('取消');
  await app.logIn();
  // The first open, the retry and the manual reload make three; choosing 取消 and logging in add
  // none.
  expect(server.received('init')).toHaveLength(3);
});

test('the retry box survives a failed automatic login', async ({ app, server, page }) => {
  await app.start();
  server.script('init', unavailable);
  // The hold must be in place before the reload. It keeps the login open while the connect fails,
  // so the retry box is already up when the login's own failure arrives on top of it.
  const login = server.hold('login');
  await page.reload();
  await login.arrived;
  await expect(app.boxes).toHaveText(RETRY_BOX);
  login.release(unavailable());
  await expect(app.boxes).toHaveCount(2);
  await app.dismiss(NO_RESPONSE);
  await expect(app.boxes).toHaveText(RETRY_BOX);
});

test('a stalled picture holds up neither the connect nor the back key', async ({
  app,
  server,
  page,
}) => {
  await page.route(/\.png$/, () => {});
  // The handler above never settles a picture request, so waiting for the load event could hang.
  // `commit` returns as soon as the document starts to arrive.
  await page.goto(app.url, { waitUntil: 'commit' });
  await expect.poll(() => server.received('init')).toHaveLength(1);
  await app.back();
  await expect(app.toasts).toHaveCount(1);
});

test('the heartbeat comes every 420 s, except in the background', async ({ app, server, page }) => {
  const expectBeats = async (count: number) => {
    // A round trip through the page lets any beat before it arrive.
    await page.evaluate(() => fetch('/apps/services/random'));
    await expect.poll(() => server.received('heartbeat')).toHaveLength(count);
  };

  await app.stopClock();
  // Both waits start together, because the answer to init can come before `open` returns and would
  // then be missed.
  await Promise.all([page.waitForResponse(/init$/).then((it) => it.finished()), app.open()]);
  await app.wait(419_999);
  await expectBeats(0);
  await app.wait(1);
  await expectBeats(1);
  // The 400 s before hiding and the 20 s after it add up to the second 420 s. The 900 s in between
  // would hold two more beats if time in the background counted.
  await app.wait(400_000);
  await app.setVisibility('hidden');
  await app.wait(900_000);
  await expectBeats(1);
  await app.setVisibility('visible');
  await app.wait(20_000);
  await expectBeats(2);
});

for (const [os, room] of [
  ['android', 0],
  ['ios', 20],
] as const) {
  test.describe(os, () => {
    test.use(PHONES[os]);

    test('the screen follows the window, and the form fits above a keyboard', async ({
      app,
      page,
    }) => {
      await app.open();
      for (const height of [844, 300]) {
        await page.setViewportSize({ width: 390, height });
        // With the 20 pixels kept free on iOS, the form starts at y 20 and is 824 high in the full
        // window, then 280 in the 300 left above a keyboard.
        await expect
          .poll(() => app.id('login').boundingBox())
          .toMatchObject({ y: room, height: height - room });
        await expect(app.id('btn_login')).toBeInViewport({ ratio: 1 });
      }
    });
  });
}

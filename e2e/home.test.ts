/*
 * Checks Home: its turning banners, the links behind them and the way into other screens. The
 * clock is stopped in every test, so a banner moves only when a test advances the time or drags
 * it.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const banner = (app: App, index: number) => app.id('picture').locator('img').nth(index);
const expectBanner = (app: App, index: number) =>
  expect(banner(app, index)).toBeInViewport({ ratio: 0.7 });

test('banners turn every 5 s from wherever a finger left them, on one timer per Home', async ({
  app,
}) => {
  await app.stopClock();
  await app.start();
  await app.wait(2000);
  await app.logOut();
  await app.logIn();
  // The first Home had already run for 2 s. Had its timer outlived the logout, a banner would turn
  // 3 s into this wait, and the check at 4999 ms would fail.
  await app.wait(4999);
  await expectBanner(app, 0);
  await app.wait(1);
  await expectBanner(app, 1);

  await app.tap('btn_user');
  // The turning goes on behind the account screen, so the third banner shows on return; 5 s later
  // the row starts again at the first.
  await app.wait(5000);
  await app.back();
  await expectBanner(app, 2);
  await app.wait(5000);
  await expectBanner(app, 0);

  await app.swipe({ x: 350, y: 150 }, { x: 50, y: 150 });
  await expectBanner(app, 1);
  await app.wait(5000);
  await expectBanner(app, 2);
});

test('a banner opens its own link if that is a web address, and a drag is no tap', async ({
  app,
  server,
  page,
}) => {
  const fileUrl = '/apps/services/files/banners/mobile.svg';
  // Two of the four may open: the plain web address and the one wrapped in CDATA. The empty link
  // does nothing, and the script address is logged instead of being followed.
  const links = [
    'https://a.example/?q=1 2',
    { nil: 'true' },
    'javascript:alert(1)',
    { CDATA: 'http://b.example' },
  ];
  server.answer('getMobilePicture', {
    PictureStru: links.map((linkUrl) => ({ fileUrl, linkUrl })),
  });
  await app.stopClock();
  await app.start();
  const opened = await app.watchOpenings();

  for (const index of links.keys()) {
    await expectBanner(app, index);
    await page.mouse.click(300, 150);
    // After the click, this drag of 120 px to the left brings in the banner for the next round. It
    // must not open anything, so each link is tried by one real tap.
    await page.mouse.down();
    await page.mouse.move(180, 150, { steps: 4 });
    await page.mouse.up();
  }
  await expect
    .poll(() => opened)
    .toEqual([
      ['https://a.example/?q=1 2', '_blank', 'noopener'],
      ['http://b.example', '_blank', 'noopener'],
    ]);
  await app.logged('javascript:alert(1)');
  expect(await app.addresses('picture')).toEqual([links[0], null, 'http://b.example']);
  expect(page.url()).toBe(`${app.url}/`);
});

test('the second tap of a double tap does not fall through to the next screen', async ({
  app,
  page,
}) => {
  await app.stopClock(new Date('2026-03-15T12:00'));
  await app.start();
  await app.menu('分类计划');
  const { x = 0, y = 0 } = (await app.id('btn_Tomorrow_AP_edate').boundingBox()) ?? {};
  await app.back();

  // The arrow appears just where the menu entry was.
  await page.mouse.dblclick(x + 10, y + 30);
  await expect(app.id('AP_edate')).toHaveText('2026-03-15');
  // With the screen already open, both taps of the pair count, which moves the date by two days.
  await page.mouse.dblclick(x + 10, y + 30);
  await expect(app.id('AP_edate')).toHaveText('2026-03-17');
});

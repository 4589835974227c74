/*
 * Checks of layout and accessibility on the rendered screens. findLayoutFaults is handed to
 * page.evaluate and runs inside the page, so it can use nothing from this module; it returns the
 * start of each offending element's HTML, and an empty list is a pass. It is applied along a tour
 * of the screens, together with axe, and again with enlarged text. The last test swipes for rows
 * that lie beneath a tall form.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { RUIDA } from './support/app.ts';
import { expect, test } from './support/test.ts';
import { tour } from './support/tour.ts';

/** Whatever is cut off or sticks out sideways, and any control too small for a finger. */
function findLayoutFaults(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.viewport *')]
    .filter((it) => it.checkVisibility({ visibilityProperty: true }))
    .filter((it) => !it.closest('#picture, svg, .visually-hidden, .cell--ellipsis'))
    .filter((it) => {
      const { right, width, height } = it.getBoundingClientRect();
      const isSmall = it.matches('button, a, input') && Math.min(width, height) < 44;
      // One pixel of tolerance absorbs rounding: in a window 320 wide, a right edge at 321 passes
      // and one at 321.5 is listed.
      return isSmall || right > innerWidth + 1 || it.scrollWidth > it.clientWidth + 1;
    })
    .map((it) => it.outerHTML.slice(0, 120));
}

test.use({ viewport: { width: 320, height: 568 } });

test('every screen fits a narrow phone and has no serious accessibility fault', async ({
  app,
  server,
  page,
}) => {
  test.slow();
  for await (const sight of tour(app, server)) {
    // Soft expectations let the tour go on after a fault, so one run reports on each screen,
    // labelled with its sight.
    expect.soft(await page.evaluate(findLayoutFaults), sight).toEqual([]);
    const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
    const serious = violations.filter(
      ({ impact }) => impact === 'serious' || impact === 'critical',
    );
    expect
      .soft(
        serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
        sight,
      )
      .toEqual([]);
  }
});

test('the login form and the dates fit with text at 130%', async ({ app, page }) => {
  await app.open();
  await page.evaluate(() => {
    const root = document.documentElement;
    for (const name of ['--font-s', '--font-m', '--font-l']) {
      // The current size is read before it is overwritten, so 10px would become calc(1.3 * 10px).
      root.style.setProperty(name, `calc(1.3 * ${getComputedStyle(root).getPropertyValue(name)})`);
    }
  });
  expect.soft(await page.evaluate(findLayoutFaults)).toEqual([]);
  await app.logIn();
  await app.menu('未清计划');
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 568 });
    expect.soft(await page.evaluate(findLayoutFaults)).toEqual([]);
  }
});

test('a finger reaches the last row beneath a form that fills the window', async ({
  app,
  server,
  page,
}) => {
  server.answer('getOrder', { OrderStru: [{ ebeln: '1' }, { ebeln: '2' }, { ebeln: '3' }] });
  await page.setViewportSize({ width: 320, height: 454 });
  await app.start(RUIDA);
  await app.menu('分类计划');
  await app.tap('btn_Search_CategoryPlan');
  await app.tap('tb_AddPlan');
  await expect(async () => {
    // Each attempt drags 200 px upwards from just above the lower edge of the 454 px window, and
    // is repeated until the third row shows.
    await app.swipe({ x: 160, y: 445 }, { x: 160, y: 245 });
    await expect(app.rows('L_AddPlan').nth(2)).toBeInViewport({ ratio: 0.95, timeout: 200 });
  }).toPass({ timeout: 15_000 });
});

/*
 * Drives the date fields of a plan screen and the picker with its year, month and day wheels. Each
 * test fixes the clock through openPlans, because the end date defaults to seven days after the
 * current one and the expected values are worked out from that. The tests then step the date with
 * the arrows or turn the wheels by key, finger, mouse or script, and compare the selected rows and
 * the text written to the field.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const expectWheels = (app: App, rows: string[]) =>
  expect(app.picker.getByRole('option', { selected: true })).toHaveText(rows);

async function openPlans(app: App, now: string): Promise<void> {
  // The clock has to be set before the app starts, since that is when the default dates are fixed.
  await app.stopClock(new Date(now));
  await app.start();
  await app.menu('未清计划');
}

// In both cases the local day is 21 February while the UTC day is another: 23:50 in Los Angeles is
// already the 22nd in UTC, and 00:10 in Shanghai is still the 20th. A date taken from UTC would be
// one day off.
for (const [timezoneId, now] of [
  ['America/Los_Angeles', '2024-02-21T23:50-08:00'],
  ['Asia/Shanghai', '2024-02-21T00:10+08:00'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('dates step by calendar days, from defaults fixed at the start', async ({ app, page }) => {
      await openPlans(app, now);
      for (const [arrow, text] of [
        ['Tomorrow', '2024-02-29'],
        ['Tomorrow', '2024-03-01'],
        ['Yesterday', '2024-02-29'],
      ] as const) {
        await app.tap(`btn_${arrow}_OP_edate`);
        await expect(app.id('OP_edate')).toHaveText(text);
      }
      await app.tap('btn_Yesterday_OP_sdate');
      await app.dismiss('请先选择日期');

      await app.back();
      // A day passes with the app open. The end date keeps its default, 21 + 7 = 28, but the
      // picker of the empty start date opens on the new current day, the 22nd.
      await page.clock.fastForward(86_400_000);
      await app.menu('未清计划');
      await expect(app.id('OP_edate')).toHaveText('2024-02-28');
      await app.tap('OP_sdate');
      await expect(app.picker.getByRole('heading')).toHaveText('请选择日期');
      await expectWheels(app, ['2024', '2月', '22']);
    });
  });
}

test('the day wheel follows month and year, and the keys turn every wheel', async ({
  app,
  page,
}) => {
  await openPlans(app, '2024-01-24T12:00');
  await app.tap('OP_edate');
  await expect(app.wheel('年').getByRole('option')).toHaveText(
    Array.from({ length: 26 }, (_, index) => `${2000 + index}`),
  );
  // Each step goes on from the one before, starting at 31 January 2024. February cuts the day to
  // 29, or to 28 in 2023, yet March shows 31 again, so a shorter month does not lose the day first
  // chosen.
  for (const [wheel, key, rows, days] of [
    ['月', 'ArrowDown', ['2024', '2月', '29'], 29],
    ['年', 'ArrowUp', ['2023', '2月', '28'], 28],
    ['月', 'ArrowDown', ['2023', '3月', '31'], 31],
    ['日', 'Home', ['2023', '3月', '1'], 31],
  ] as const) {
    await app.wheel(wheel).press(key);
    await expectWheels(app, [...rows]);
    await expect(app.wheel('日').getByRole('option')).toHaveCount(days);
  }
  await page.keyboard.press('Enter');
  await expect(app.id('OP_edate')).toHaveText('2023-03-01');
  await expect(app.picker).toHaveCount(0);
});

test('wheels turn by finger and by mouse, and 取消 writes nothing', async ({ app, page }) => {
  await openPlans(app, '2024-06-08T12:00');
  await app.tap('OP_edate');
  const { y = 0, height = 0 } = (await app.wheel('日').boundingBox()) ?? {};
  const middle = y + height / 2;

  // Rows are 44 px high. The finger moves up 100 px on the day wheel, which settles two rows on,
  // from 15 to 17; the mouse then drags the month wheel down 88 px, two rows back, from June to
  // April.
  await app.swipe({ x: 310, y: middle + 50 }, { x: 310, y: middle - 50 });
  await page.mouse.move(195, middle);
  await page.mouse.down();
  await page.mouse.move(195, middle + 88, { steps: 4 });
  await page.mouse.up();
  await expectWheels(app, ['2024', '4月', '17']);
  await app.closePicker('取消');
  await expect(app.id('OP_edate')).toHaveText('2024-06-15');
});

test('confirming a moving wheel takes the tapped row, or else the middle one', async ({ app }) => {
  await openPlans(app, '2024-06-08T12:00');
  await app.tap('OP_edate');
  // Everything happens within one call in the page, so the confirming click comes before the
  // wheels can settle. The month was tapped, so its last row, December, counts; the days were
  // scrolled back ten rows, from 15 to 5, so the middle row counts.
  await app.picker.evaluate((picker) => {
    const [, months, days] = picker.querySelectorAll('[role=listbox]');
    months?.querySelector<HTMLElement>(':last-child')?.click();
    days?.scrollBy(0, -44 * 10);
    picker.querySelectorAll('button')[1]?.click();
  });
  await expect(app.id('OP_edate')).toHaveText('2024-12-05');
});

test('a date beyond the last year opens on that year', async ({ app }) => {
  await openPlans(app, '2024-06-08T12:00');
  await app.pick('OP_edate', { 年: '2025', 月: '12月', 日: '31' });
  // The step leads to 2026-01-01, but the year wheel ends at 2025, so only the year is pulled back
  // while month and day stay at 1.
  await app.tap('btn_Tomorrow_OP_edate');
  await app.tap('OP_edate');
  await expectWheels(app, ['2025', '1月', '1']);
});

test('confirming on a month that lacks the day writes its last day', async ({ app }) => {
  await openPlans(app, '2025-01-24T12:00');
  // Only the month is given, so the day is still the default 31 at the moment of confirming.
  await app.pick('OP_edate', { 月: '2月' });
  await expect(app.id('OP_edate')).toHaveText('2025-02-28');
});

test('in a low window the picker keeps its buttons and its chosen rows in view', async ({
  app,
  page,
}) => {
  await openPlans(app, '2024-06-08T12:00');
  await app.tap('OP_edate');
  // The window shrinks with the picker already open, so the layout has to adapt and not just start
  // out right.
  await page.setViewportSize({ width: 568, height: 240 });
  const chosen = app.picker.getByRole('option', { selected: true });
  for (const part of await chosen.or(app.picker.getByRole('button')).all())
    await expect(part).toBeInViewport({ ratio: 1 });
  await app.closePicker('确定');
  await expect(app.id('OP_edate')).toHaveText('2024-06-15');
});

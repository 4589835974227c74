/*
 * Browser tests of the inspection query, in which each test first sets the server's reply to one
 * procedure. The first test takes a query through an empty reply, a row, a failure and a reply
 * that comes after the screen was left. The others load lists far longer than a screen and count
 * the row elements that exist, since a count well below the data size shows that only part is
 * drawn. They scroll to the last row, then query again and expect the first row back in view.
 */
import { type App, NO_RESPONSE } from './support/app.ts';
import { manyInspections } from './support/records.ts';
import { payload } from './support/server.ts';
import { expect, test } from './support/test.ts';

const PROCEDURE = 'waitinspectBillInfo';
const CHUNKS = /assets\/.*\.js$/;

/** The end moves as the rows near it are drawn and measured. */
const scrollToEnd = (app: App, lastRow: string) =>
  expect(async () => {
    // End is pressed anew on each retry, so the short inner timeout matters: it gives up after
    // 1000 ms and lets the next press follow.
    await app.id('L_PurchaseQuery').press('End');
    await expect(app.rows('L_PurchaseQuery').filter({ hasText: lastRow })).toBeInViewport({
      ratio: 0.95,
      timeout: 1000,
    });
  }).toPass();

test('it searches at once, keeps its rows through a failure, and outlives a late reply', async ({
  app,
  server,
}) => {
  server.answer(PROCEDURE, '');
  await app.stopClock(new Date('2026-03-15T12:00'));
  await app.start();
  await app.menu('进货检验结果');
  await app.dismiss('没有查询出相应数据！');

  server.answer(PROCEDURE, {
    iqcTWaitinspectResult: { billno: 'B1', checkresult: '合格', materialname: '支架' },
  });
  await app.input('PQ_batch').fill(' B1 ');
  await app.tap('btn_PurchaseQuery');
  await app.tapRow('L_PurchaseQuery');
  // Index 1 is the second request, as opening the screen already sent one. The spaces around B1 go
  // out as typed, and both dates are the day of the stopped clock.
  expect(server.parameters(PROCEDURE)[1]).toBe(
    '{"procedure":"waitinspectBillInfo","userID":"huaxin","Batch":" B1 ","Sdate":"2026-03-15","Edate":"2026-03-15","isLoading":true,"appID":"DOZ"}',
  );

  server.script(PROCEDURE, () => new Response('', { status: 500 }));
  await app.tap('btn_PurchaseQuery');
  await app.dismiss(NO_RESPONSE);
  await expect(app.rows('L_PurchaseQuery')).toHaveText(['支架 B1合格']);

  const late = server.hold(PROCEDURE);
  await app.tap('btn_PurchaseQuery');
  await app.back();
  late.release(payload(PROCEDURE, ''));
  await app.dismiss('没有查询出相应数据！');
  await expect(app.id('home')).toBeVisible();
});

test('of 10 000 rows only those in view exist, all are reachable, and a new result starts at the top', async ({
  app,
  server,
}) => {
  server.answer(PROCEDURE, manyInspections(10_000));
  await app.start();
  await app.menu('进货检验结果');
  const rows = app.rows('L_PurchaseQuery');
  await expect(rows.first()).toContainText('PC-0-');

  await scrollToEnd(app, 'PC-9999-');
  expect(await rows.count()).toBeLessThan(30);

  await app.answered(() => app.tap('btn_PurchaseQuery'));
  await expect(rows.filter({ hasText: 'PC-0-' })).toBeInViewport({ ratio: 1 });
});

for (const isFetched of [true, false]) {
  test(`all rows show while the virtualizer ${isFetched ? 'loads' : 'cannot be had'}`, async ({
    app,
    server,
    page,
  }) => {
    server.answer(PROCEDURE, manyInspections(120));
    await app.open();
    const release = await app.holdChunks(CHUNKS);
    if (!isFetched) await page.route(CHUNKS, (route) => route.abort());
    await app.logIn();
    await app.menu('进货检验结果');
    const rows = app.rows('L_PurchaseQuery');
    await expect(rows.first()).toContainText('PC-0-');
    // The plain list does not draw all 120 rows at once either; scrolling has to bring in the
    // rest.
    expect(await rows.count()).toBeLessThan(120);
    await scrollToEnd(app, 'PC-119-');

    await release();
    // With the chunk loaded the count must drop below 30; with it aborted the comparison must give
    // false, so 30 rows or more stay.
    await expect.poll(async () => (await rows.count()) < 30).toBe(isFetched);
    await expect(rows.last()).toContainText(/PC-11\d-/);
    await app.answered(() => app.tap('btn_PurchaseQuery'));
    await expect(rows.filter({ hasText: 'PC-0-' })).toBeInViewport({ ratio: 1 });
  });
}

/*
 * Checks the evaluation screen, which shows the scores of one month and a list of yearly results.
 * Replies are set on the test server, the month is changed by arrow and by picker, and the
 * recorded parameters then show which requests the app sent and in what order.
 */
import { payload } from './support/server.ts';
import { expect, test } from './support/test.ts';

const SCORES = {
  totalscore: '91.5',
  grade: 'A',
  jinhuo: '1',
  guocheng: '2',
  market: '3',
  qi: '2.5',
  review: '88',
};

test('every change of the month asks once, and the years are asked only on opening', async ({
  app,
  server,
}) => {
  server.answer('monthEvalute', { month: '2025年12月', ...SCORES });
  server.answer('yearEvalute', {
    YearevaluateResultStru: { year: '2025', totalscore: '90', grade: 'B' },
  });
  // On the 31st, the steps between months must not spill over: the screen opens on December 2025,
  // and one step forward gives January 2026, not a later month.
  await app.stopClock(new Date('2026-01-31T12:00'));
  await app.start();
  await app.menu('质量评价');
  await app.expectValues({ rMonth: '2025年12月', ...SCORES });

  await app.answered(() => app.tap('btn_Nmonth_SQ_sMonth'));
  // Confirming the picker without turning a wheel still sends a request, which is why 2026-01
  // appears twice in the list below.
  await app.answered(() => app.pick('SQ_sMonth', {}));
  await app.answered(() => app.pick('SQ_sMonth', { 年: '2024', 月: '3月' }));
  // The scores are sent along with an empty month on purpose: the fields must be cleared all the
  // same.
  server.answer('monthEvalute', { month: { nil: 'true' }, ...SCORES });
  await app.tap('btn_Lmonth_SQ_sMonth');
  await app.dismiss('该月份没有数据！');
  await app.expectValues({ rMonth: '', totalscore: '', review: '' });
  await app.tab('年度评价');
  await expect(app.rows('L_yearEvalute')).toHaveText(['2025 90 B']);

  expect(server.parameters('monthEvalute')).toEqual(
    ['2025-12', '2026-01', '2026-01', '2024-03', '2024-02'].map(
      (month) =>
        `{"procedure":"monthEvalute","userID":"huaxin","sMonth":"${month}","isLoading":true,"appID":"DOZ"}`,
    ),
  );
  expect(server.parameters('yearEvalute')).toEqual([
    '{"procedure":"yearEvalute","userID":"huaxin","isLoading":false,"appID":"DOZ"}',
  ]);
});

test('an empty month reply after the screen has gone shows no box', async ({ app, server }) => {
  await app.start();
  const month = server.hold('monthEvalute');
  await app.answered(() => app.menu('质量评价'));
  await app.back();
  // Waiting for the answer to be handled matters here; a count of zero taken earlier would prove
  // nothing.
  await app.answered(() => month.release(payload('monthEvalute', '')));
  await expect(app.mask.or(app.boxes)).toHaveCount(0);
});

/*
 * Tests of the plan screens from the search form through the list to the detail. The clock is
 * stopped at noon on 15 March 2026 before each test, so default dates are fixed and requests can
 * be compared as exact text. A test sets the server's reply, searches, and then checks both what
 * was drawn and what was sent. Replies with a single object, an array, an empty body and an
 * unexpected shape are covered.
 */
import { RUIDA } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Used both as an open plan and as a plan line. The markup in txz01 must be shown as literal text,
 * and the nil in zmemo1 must end up as an empty field.
 */
const MATERIAL = {
  matnr: 'M1',
  txz01: { CDATA: '<img src=x> & 描述' },
  matnro: 'D1',
  menge: '500',
  eindt: '2026-04-01',
  zmemo1: { nil: 'true' },
};

test.beforeEach(({ app }) => app.stopClock(new Date('2026-03-15T12:00')));

test('open plans: the checks, the request, the row and its detail', async ({ app, server }) => {
  const WqOrderStru = {
    ...MATERIAL,
    ebeln: 'E1',
    ebelp: '10',
    onwaycount: 0,
    wemng: '120',
    werks: '1200',
  };
  server.answer('getWqOrder', { WqOrderStru });
  await app.start();
  await app.menu('未清计划');
  await app.tap('btn_OpenPlanQuery');
  await app.dismiss('请选择工厂');
  await app.pick('OP_werks', { 工厂: '合肥电机工厂' });
  await app.input('OP_matnr').fill(' M1 ');
  await app.tap('btn_OpenPlanQuery');
  // The quantity in the row is 120 from wemng, not the 500 that MATERIAL brings in as menge.
  await expect(app.rows('L_OpenPlan')).toHaveText([
    /M1\s*<img src=x> & 描述\s*D1\s*120\s*2026-04-01/,
  ]);
  // The form folds away when rows are found; after the empty result further down it is visible
  // again.
  await expect(app.id('fp_OpenPlan')).toBeHidden();

  await app.tapRow('L_OpenPlan');
  // The reply doubles as the expected values. The overrides are the fields whose text differs from
  // the raw reply: the unwrapped CDATA, the nil, and the number 0 shown as '0'.
  await app.expectValues({
    ...WqOrderStru,
    txz01: '<img src=x> & 描述',
    zmemo1: '',
    onwaycount: '0',
  });
  await expect(app.input('werks')).not.toBeEditable();
  await app.tap('btn_back_OpenPlanData');

  await app.id('tb_OpenPlan').click({ position: { x: 5, y: 5 } });
  // The end date is 22 March, so a start on the 23rd is refused. One step back gives the 22nd, and
  // equal dates are accepted.
  await app.pick('OP_sdate', { 日: '23' });
  await app.tap('btn_OpenPlanQuery');
  await app.dismiss('结束日期不能小于开始日期！');
  await app.tap('btn_Yesterday_OP_sdate');
  server.answer('getWqOrder', '');
  await app.tap('btn_OpenPlanQuery');
  await app.dismiss('没有查询出计划数据！');
  await expect(app.rows('L_OpenPlan')).toHaveCount(0);
  await expect(app.id('fp_OpenPlan')).toBeVisible();
  // Two of the four searches reached the server; the ones without a factory and with reversed
  // dates did not. The first sent an empty Sdate because no start had been picked.
  expect(server.parameters('getWqOrder')).toEqual(
    ['', '2026-03-22'].map(
      (Sdate) =>
        `{"procedure":"getWqOrder","userID":"huaxin","Werks":"1200","Matnr":" M1 ","Sdate":"${Sdate}","Edate":"2026-03-22","isLoading":true,"appID":"DOZ"}`,
    ),
  );
});

test('each plan kind searches with its own inputs into its own list', async ({ app, server }) => {
  const kinds = [
    ['追加计划', 'AddPlan', 'AP', '1'],
    ['辅料计划', 'AccPlan', 'ACP', '2'],
    ['小批计划', 'SmallPlan', 'SP', '3'],
    ['散件计划', 'PartsPlan', 'PP', '4'],
    ['批量计划', 'BatchPlan', 'BP', ''],
  ] as const;
  await app.start(RUIDA);
  await app.menu('分类计划');
  // Each kind starts with its own default dates, 5 and 15 March, so one step back and one ahead
  // give the 4 and 16 March expected for all five. The last kind sends an empty Type.
  for (const [title, key, prefix, type] of kinds) {
    server.answer('getOrder', {
      OrderStru: { ebeln: key, nodeName: '已发布', publishTime: '03-09' },
    });
    await app.tab(title);
    await app.input(`${prefix}_ebeln`).fill(`e${prefix}`);
    await app.input(`${prefix}_matnr`).fill(`m${prefix}`);
    await app.tap(`btn_Yesterday_${prefix}_sdate`);
    await app.tap(`btn_Tomorrow_${prefix}_edate`);
    await app.tap('btn_Search_CategoryPlan');
    await expect(app.rows(`L_${key}`)).toHaveText([`${key}已发布 03-09`]);
    expect(server.parameters('getOrder').at(-1)).toBe(
      `{"procedure":"getOrder","userID":"ruida","Werks":"1100","Ebeln":"e${prefix}","Sdate":"2026-03-04","Edate":"2026-03-16","Type":"${type}","Matnr":"m${prefix}","isLoading":true,"appID":"DOZ"}`,
    );
  }

  // A reply without OrderStru counts as no rows. It empties the list being searched, while the
  // list of 追加计划 keeps its row.
  server.answer('getOrder', { unexpected: 'shape' });
  await app.tap('btn_Search_CategoryPlan');
  await app.dismiss('此日期段没有计划数据！');
  await expect(app.rows('L_BatchPlan')).toHaveCount(0);
  await expect(app.id('tb_BatchPlan')).toBeVisible();
  await app.tab('追加计划');
  await expect(app.rows('L_AddPlan')).toHaveCount(1);

  await app.tap('btn_back_CategoryPlanHome');
  await app.menu('分类计划');
  // Entering again from home starts afresh, with the default date instead of the stepped one and
  // an empty list.
  await expect(app.id('AP_sdate')).toHaveText('2026-03-05');
  await expect(app.rows('L_AddPlan')).toHaveCount(0);
  // Five kinds and the odd reply make six, so opening the screen sent no search by itself.
  expect(server.received('getOrder')).toHaveLength(6);
});

test('a plan opens its lines and a line its detail', async ({ app, server }) => {
  server.answer('getOrder', { OrderStru: { guid: { CDATA: 'g"1' } } });
  server.answer('getOrderDetail', '');
  await app.start(RUIDA);
  await app.menu('分类计划');
  await app.tap('btn_Search_CategoryPlan');
  await app.tapRow('L_AddPlan');
  await app.dismiss('获取不到计划数据！');
  // The guid is taken out of its CDATA wrapper, and its quote is escaped as JSON requires.
  expect(server.parameters('getOrderDetail')).toEqual([
    '{"procedure":"getOrderDetail","userID":"ruida","Guid":"g\\"1","isLoading":true,"appID":"DOZ"}',
  ]);

  server.answer('getOrderDetail', { OrderDetailStru: [{ matnr: 'Z9' }, MATERIAL] });
  await app.tapRow('L_AddPlan');
  await expect(app.rows('L_PlanList')).toHaveText([
    'Z9',
    /M1\s*<img src=x> & 描述\s*D1\s*500\s*2026-04-01/,
  ]);
  // The second row is picked by its text, so a detail filled from the first line would show Z9 and
  // fail.
  await app.tapRow('L_PlanList', 'M1');
  await app.expectValues({
    CP_matnr: 'M1',
    CP_txz01: '<img src=x> & 描述',
    CP_matnro: 'D1',
    CP_menge: '500',
    CP_eindt: '2026-04-01',
    CP_zmemo1: '',
  });
  await app.tap('btn_back_CategoryPlanData');
  await app.tap('btn_back_CategoryPlanList');
  await expect(app.rows('L_AddPlan')).toHaveCount(1);
});

/*
 * Walks the app through its screens as async generators that yield the name of each sight while it
 * is showing. The walk stands still at a yield until the consumer asks for the next one, which
 * leaves time to photograph or check the page. `tour` logs in, hands over to `tourModules` and
 * finishes with the account screens. Modules start from home and return there, so each can be
 * followed without regard to how deep the one before it went.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';
import type { TestServer } from './server.ts';

async function backToHome(app: App): Promise<void> {
  // `isVisible` answers at once without waiting, and `back` returns only after the popstate event,
  // so each check sees the result of the press before it. The loop ends only if going back does
  // lead home.
  while (!(await app.id('home').isVisible())) await app.back();
}

async function* openRow(app: App, listId: string, text: string, screen: string) {
  // Waiting for one new logged answer keeps the yield from coming before the screen has its data.
  await app.answered(() => app.tapRow(listId, text));
  yield screen;
}

/** Visits each module down to its deepest screen on the demo's data, pausing at every sight. */
export async function* tourModules(app: App): AsyncGenerator<string> {
  const factory = { 工厂: '苏州总装工厂' };

  // Opening this module brings two answers; waiting for one could yield a half-filled screen.
  await app.answered(() => app.menu('通知通报'), 2);
  yield 'notices';
  await app.tab('安装插件');
  yield 'help';
  await app.tab('通知');
  yield* openRow(app, 'L_Notice', '现场质量审核', 'notice');
  await app.answered(() => app.follow('审核安排明细'));
  yield 'attachment-entries';
  // An empty text matches every row, so the first one is tapped.
  yield* openRow(app, 'L_InfoAttList', '', 'attachment-fields');
  await backToHome(app);

  await app.menu('未清计划');
  yield 'open-plan-form';
  await app.pick('OP_werks', factory);
  await app.answered(() => app.tap('btn_OpenPlanQuery'));
  yield 'open-plans';
  await app.tapRow('L_OpenPlan');
  yield 'open-plan';
  await backToHome(app);

  await app.menu('分类计划');
  await app.tap('AP_werks');
  yield 'select-picker';
  await app.closePicker('取消');
  await app.tap('AP_sdate');
  yield 'date-picker';
  await app.closePicker('取消');
  await app.pick('AP_werks', factory);
  yield 'category-form';
  await app.answered(() => app.tap('btn_Search_CategoryPlan'));
  yield 'category-plans';
  yield* openRow(app, 'L_AddPlan', '', 'plan-lines');
  await app.tapRow('L_PlanList');
  yield 'plan-line';
  await backToHome(app);

  await app.menu('设变查询');
  await app.answered(() => app.tap('btn_Search_InfoQuery'));
  await app.tap('tb_Change');
  yield 'design-changes';
  yield* openRow(app, 'L_Change', '包装方式', 'design-change');
  await backToHome(app);

  await app.answered(() => app.menu('进货检验结果'));
  yield 'inspections';
  await backToHome(app);

  await app.answered(() => app.menu('质量评价'), 2);
  yield 'month-scores';
  await app.tab('年度评价');
  yield 'year-scores';
  await backToHome(app);
}

/** All 16 screens, both pickers, a box, the mask and a toast. */
export async function* tour(app: App, server: TestServer): AsyncGenerator<string> {
  await app.open();
  yield 'login';
  // Without the hold the login could be answered before the mask is seen. It has to be set before
  // the login is submitted.
  const login = server.hold('login');
  await app.submitLogin();
  await expect(app.mask).toBeVisible();
  yield 'mask';
  // Released without a response, the request falls through to the demo server, which answers it as
  // usual. That answer is the first of the three awaited.
  await app.answered(login.release, 3);
  yield 'home';

  yield* tourModules(app);

  await app.tap('btn_user');
  yield 'account';
  await app.tap('btn_logout');
  yield 'box';
  await app.choose('取消');
  await app.tap('btn_changepwd');
  yield 'password';
  await backToHome(app);
  // The walk is already at home here, so this press raises the toast instead of closing a screen.
  await app.back();
  yield 'toast';
}

/*
 * Checks the information screens: lists of notices, bulletins and design changes, the detail
 * behind a row, and the attachments that lead on to further screens. Each test begins logged in,
 * with two listed titles and a stopped clock, and then sets or holds the replies it needs. Since
 * the clock stands still, text areas take their new height only when a test advances the time.
 * Recorded requests and watched window openings show what the app asked for and which addresses it
 * followed.
 */
import { times } from '../server/demo/sample.ts';
import type { App } from './support/app.ts';
import { payload, type TestServer } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * The title serves as the guid too, so the detail request for a row can be recognised by its
 * title.
 */
const titled = (...titles: string[]) => ({
  NoticeQueryStru: titles.map((noticeTitle) => ({ guid: noticeTitle, noticeTitle })),
});
/**
 * Bodies are form-encoded, so the text sought is the encoded form of `isLoading":false`, which
 * marks a call made without a mask.
 */
const isPrefetch = (body: string) => body.includes('isLoading%22%3Afalse');
const height = (app: App, id: string) => app.input(id).evaluate((input) => input.clientHeight);

async function openDetail(app: App, server: TestServer, detail: unknown): Promise<void> {
  server.answer('getNoticeInfoDetail', detail);
  await app.answered(() => app.tapRow('L_Notice'));
}

test.beforeEach(async ({ app, server }) => {
  server.answer('getNoticeInfo', titled('一', '二'));
  await app.stopClock(new Date('2026-03-15T12:00'));
  await app.start();
});

test('notices are searched at once, bulletins prefetched, design changes on request', async ({
  app,
  server,
}) => {
  const request = (type: number, isLoading: boolean) =>
    `{"procedure":"getNoticeInfo","userID":"huaxin","Sdate":"2026-03-05","Edate":"2026-03-15","Type":"${type}","requestBy":"","isLoading":${isLoading},"appID":"DOZ"}`;
  // Two answers are awaited: the search for notices and the prefetch for bulletins.
  await app.answered(() => app.menu('通知通报'), 2);
  await app.tab('通报');
  await expect(app.rows('L_Bulletin')).toHaveText(['一', '二']);
  await app.tap('tb_Bulletin');
  await app.tap('B_sdate');
  await expect(app.picker.getByRole('heading')).toHaveText('选择时间');
  await app.closePicker('取消');

  const opened = await app.watchOpenings();
  await app.tab('安装插件');
  // Searching on the plug-in tab sends nothing; the list of requests at the end has no entry for
  // it.
  await app.tap('btn_Search_InfoQuery');
  await app.follow('请点击下载安装WPS插件');
  await app.follow('请点击下载安装UC浏览器');
  const packages = ['wps', 'uc'].map(
    (name) => `${app.url}/apps/services/files/appimg/doz/${name}.apk`,
  );
  await expect.poll(() => opened.map(([address]) => address)).toEqual(packages);
  expect(await app.addresses('InfoQuery')).toEqual(packages);

  await app.tap('btn_back_InfoQuery');
  await app.menu('设变查询');
  await app.tap('btn_Search_InfoQuery');
  await app.tap('tb_Change');
  await expect(app.id('fp_Change')).toBeVisible();
  // Sorting is needed because the search and the prefetch are sent together and may arrive in
  // either order.
  expect(server.parameters('getNoticeInfo').sort()).toEqual([
    request(101, true),
    request(102, false),
    request(103, true),
  ]);
});

test("a slow prefetch does not replace the user's own search", async ({ app, server }) => {
  // The filter holds back the prefetch alone, so the user's later search for the same procedure is
  // answered at once.
  const prefetch = server.hold('getNoticeInfo', isPrefetch);
  await app.answered(() => app.menu('通知通报'));
  await app.tab('通报');
  await app.answered(() => app.tap('btn_Search_InfoQuery'));
  // The prefetch now arrives last, with a different title. Its answer is awaited, so the check
  // that follows comes after the app has had the chance to replace the rows.
  await app.answered(() => prefetch.release(payload('getNoticeInfo', titled('旧'))));
  await expect(app.rows('L_Bulletin')).toHaveText(['一', '二']);
});

test('a list keeps its place behind a detail and behind another tab', async ({
  app,
  server,
  page,
}) => {
  server.answer('getNoticeInfo', titled(...times(500, (index) => `第${index}条`)));
  server.answer('getNoticeInfoDetail', { noticeTitle: 't' });
  await app.answered(() => app.menu('通知通报'), 2);
  await app.id('L_Notice').evaluate((list) => list.scrollTo(0, 20_000));
  // Only part of the 500 rows is in the page at a time, so after scrolling the first row found is
  // no longer row 0.
  await expect(app.rows('L_Notice').first()).not.toContainText('第0条');
  // The row is identified by its text, not its position, because the set of rows in the page
  // changes while scrolling.
  const row = app
    .rows('L_Notice')
    .filter({ hasText: await app.rows('L_Notice').nth(8).innerText() });
  // Hovering scrolls the row fully into view if necessary. Doing that before measuring keeps the
  // later click from shifting the list.
  await row.hover();
  const place = await row.boundingBox();

  await row.click();
  await app.tap('btn_back_InfoData');
  await app.tab('通报');
  await page.keyboard.press('ArrowLeft');
  await expect(row).toBeVisible();
  expect(await row.boundingBox()).toEqual(place);

  await row.getByRole('button').focus();
  // Paging up is repeated until the first rendered row lies between 100 and 239, which shows that
  // the keys move the list on from its restored place. The short time-out keeps a failed attempt
  // from holding up the next press.
  await expect(async () => {
    await page.keyboard.press('PageUp');
    await expect(app.rows('L_Notice').first()).toContainText(/第(1\d|2[0-3])\d条/, {
      timeout: 200,
    });
  }).toPass({ intervals: [0] });
});

test('a detail shows its flagged fields, its files, and text up to 600 px high', async ({
  app,
  server,
}) => {
  await app.answered(() => app.menu('通知通报'), 2);
  await openDetail(app, server, '');
  await app.dismiss('没有找到相关数据！');

  // The same two texts go into both details, so whether they show depends on the flags alone:
  // capital Y shows a field, while a small y or a missing flag hides it.
  const flagged = { requestrevertdate: '03-20', ifaccountshiledName: '屏蔽' };
  await openDetail(app, server, {
    ...flagged,
    noticeTitle: '<b>题</b>',
    noticeContent: times(5, String).join('\n'),
    ifrevert: 'Y',
    ifaccountshiled: 'y',
    noticeAttachment: { other: 'x' },
  });
  await app.expectValues({
    ID_noticeTitle: '<b>题</b>',
    ID_requestrevertdate: '03-20',
    ID_ifaccountshiledName: '',
  });
  await expect(app.id('ID_ifaccountshiledName')).toBeHidden();
  await expect(app.id('ID_noticeAttachment')).toHaveText('附件 无');
  // The fields grow 200 ms after the detail opens. One millisecond earlier the five lines still
  // have the height of a single line, 34; then they reach 150.
  await app.wait(199);
  expect(await height(app, 'ID_noticeContent')).toBe(34);
  await app.wait(1);
  expect([await height(app, 'ID_noticeTitle'), await height(app, 'ID_noticeContent')]).toEqual([
    34, 150,
  ]);
  await app.back();

  const NoticeAttachmentStru = [
    { fileName: { CDATA: '<i>图纸</i>' }, savePath: { CDATA: "http://f.example/a'b.pdf" } },
    { fileName: '陷阱', savePath: 'javascript:alert(1)' },
  ];
  await openDetail(app, server, {
    ...flagged,
    noticeContent: '长文'.repeat(900),
    ifaccountshiled: 'Y',
    noticeAttachment: { NoticeAttachmentStru },
  });
  await app.wait(200);
  // The 1800 characters need more than the limit, so the height stops at 600 and the rest is
  // reached by scrolling.
  expect(await height(app, 'ID_noticeContent')).toBe(600);
  await expect(app.input('ID_noticeContent')).toHaveCSS('overflow-y', 'auto');
  await expect(app.id('ID_requestrevertdate')).toBeHidden();
  await app.expectValues({ ID_ifaccountshiledName: '屏蔽' });
  const opened = await app.watchOpenings();
  // The link with the script address is followed first and must open nothing, so the one opening
  // recorded belongs to the second file.
  await app.follow('陷阱');
  await app.follow('<i>图纸</i>');
  await expect.poll(() => opened).toEqual([["http://f.example/a'b.pdf", '_blank', 'noopener']]);
  expect(await app.addresses('ID_noticeAttachment')).toEqual(["http://f.example/a'b.pdf", null]);
});

test('a template attachment opens its entries, and an entry its fields', async ({
  app,
  server,
  page,
}) => {
  await app.answered(() => app.menu('通知通报'), 2);
  await openDetail(app, server, {
    ifFeiBiao: '1',
    supplyNum: '007',
    noticeAttachment: {
      NoticeAttachmentStru: { guid: "a'1", fileName: '表', savePath: 'http://f.example/' },
    },
  });
  // With ifFeiBiao set to 1 the attachment gets no address, even though savePath holds one: a tap
  // asks for its entries instead.
  expect(await app.addresses('ID_noticeAttachment')).toEqual([null]);
  server.answer('NoticeFeibiaoList', '');
  await app.follow('表');
  await app.dismiss('没有找到相关数据！');
  server.answer('NoticeFeibiaoList', { NoticeFeibiaoListStru: { guid: 'e1', value: '条目' } });
  await page.getByRole('link').press('Enter');

  server.answer('NoticeFeibiaoDetail', { valueList: '' });
  await app.tapRow('L_InfoAttList', '条目');
  await app.dismiss('没有找到相关数据！');
  // The values cover a number, a missing value and text with a line break; they must show as 5, as
  // nothing after the colon, and on two lines.
  const NoticeFeibiaoDetailValueStru = [
    { fieldName: '数量', fieldValue: 5 },
    { fieldName: '备注' },
    { fieldName: '要求', fieldValue: '1.甲\n2.乙' },
  ];
  server.answer('NoticeFeibiaoDetail', { valueList: { NoticeFeibiaoDetailValueStru } });
  await app.tapRow('L_InfoAttList');
  await expect
    .poll(() => app.rows('L_InfoAttData').allInnerTexts())
    .toEqual(['数量：5', '备注：', '要求：1.甲\n2.乙']);
  // Index 0 picks the first request of each kind, as the later ones repeat it. The apostrophe in
  // the guid arrives unchanged, supplycode comes from the detail's supplyNum, and templetId is
  // empty because the attachment has none.
  expect(
    ['getNoticeInfoDetail', 'NoticeFeibiaoList', 'NoticeFeibiaoDetail'].map(
      (name) => server.parameters(name)[0],
    ),
  ).toEqual([
    '{"procedure":"getNoticeInfoDetail","userID":"huaxin","Guid":"一","isLoading":true,"appID":"DOZ"}',
    `{"procedure":"NoticeFeibiaoList","userID":"huaxin","attachId":"a'1","templetId":"","supplycode":"007","isLoading":true,"appID":"DOZ"}`,
    '{"procedure":"NoticeFeibiaoDetail","userID":"huaxin","Guid":"e1","isLoading":true,"appID":"DOZ"}',
  ]);

  // The screens lie on top of one another, so they are left in the reverse of the order in which
  // they were opened.
  for (const screen of ['InfoAttData', 'InfoAttList', 'InfoData'])
    await app.tap(`btn_back_${screen}`);
  await expect(app.rows('L_Notice')).toHaveCount(2);
});

test('a text area grows again when the phone is turned upright', async ({ app, server, page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await app.answered(() => app.menu('通知通报'), 2);
  await openDetail(app, server, { noticeTitle: '题'.repeat(23) });
  await app.wait(200);
  expect(await height(app, 'ID_noticeTitle')).toBe(34);
  await page.setViewportSize({ width: 390, height: 844 });
  // 23 characters fit on one line at a width of 844 and need two at 390, hence 34 and then 63.
  // Each attempt advances the stopped clock by 200 ms, since the resize may be noticed only after
  // an earlier attempt.
  await expect.poll(() => app.wait(200).then(() => height(app, 'ID_noticeTitle'))).toBe(63);
});

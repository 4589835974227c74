/*
 * Browser tests of the login, the logout and the stored credentials with which a restart logs in
 * by itself. Many of them hold a server reply or a script chunk to force an awkward order of
 * events, release it, and then look at the fields, the boxes and the storage. The number of login
 * requests is often the deciding check, because an unwanted automatic login would show up as one
 * more request. Tests that call stopClock move time on with app.wait.
 */
import { type App, HUAXIN, RUIDA } from './support/app.ts';
import { payload } from './support/server.ts';
import { expect, test } from './support/test.ts';

const CIPHER_CHUNK = /assets\/cipher-/;

/** Reloads and waits until the launch has read the cache. */
async function restart(app: App): Promise<void> {
  await app.page.reload();
  await app.page.waitForLoadState('networkidle');
}

test('a user logs in, comes back, changes the password and logs out', async ({
  app,
  server,
  page,
}) => {
  // Console arguments are handles whose values arrive asynchronously, so their promises are
  // collected here and awaited at the check. A handle that can no longer be read counts as an
  // empty string.
  const logged: Promise<unknown>[] = [];
  page.on('console', (message) =>
    logged.push(...message.args().map((it) => it.jsonValue().catch(() => ''))),
  );
  // Searches the stored data and all that was logged so far for the old password and for the new
  // one.
  const expectNoPassword = async () =>
    expect(JSON.stringify([await app.stored(), await Promise.all(logged)])).not.toMatch(
      /demo1234|新 Pass/,
    );

  await app.start();
  await expectNoPassword();
  await restart(app);
  await expect(app.id('btn_user')).toHaveText('陈丽华');
  // The first start asked for random once, and the restart needed no second request.
  expect(server.received('random')).toHaveLength(1);

  await app.tap('btn_user');
  await expect(app.rows('tarvik_myAccount_list')).toHaveText(['姓名陈丽华', /^最后登录时间\d{4}-/]);
  await app.tap('btn_changepwd');
  await expect(app.input('t_oldpwd')).toBeFocused();
  // The fields keep their text between rounds, so each round changes one field and gets as far as
  // the next check. For example, ' 新 pass' differs from ' 新 Pass' only in case and is refused, and
  // 'wrong' is reported only once the two new entries agree.
  for (const [id, text, message] of [
    ['t_oldpwd', '', '请输入原密码'],
    ['t_oldpwd', 'wrong', '请输入新密码'],
    ['t_newpwd', ' 新 Pass', '请再次输入新密码'],
    ['t_confirmnewpwd', ' 新 pass', '两次输入的新密码不相同，请再次输入。'],
    ['t_confirmnewpwd', ' 新 Pass', '旧密码不正确!'],
    ['t_oldpwd', HUAXIN.password, '修改成功，请重新登录！'],
  ] as const) {
    await app.input(id).fill(text);
    await app.tap('btn_changepwd_changepwd');
    await app.dismiss(message);
  }
  // Index 1 is the second request, since the first carried the wrong old password. The leading
  // space of the new password must survive.
  expect(server.parameters('updateUserInfo')[1]).toBe(
    '{"procedure":"updateUserInfo","userID":"huaxin","oldPWD":"demo1234","newPWD":" 新 Pass","adapter":"getDataFromWS","isLoading":true,"loadingmsg":"正在提交！","appID":"DOZ"}',
  );
  await expect(page.locator('ui-screen')).toHaveCount(1);
  await restart(app);
  await app.expectValues({ username: '', userpwd: '' });

  await app.logIn({ userID: 'huaxin', password: ' 新 Pass' });
  await expectNoPassword();
  await app.logOut();
  await restart(app);
  await app.expectValues({ username: '', userpwd: '' });
  // The three are the first start, the automatic login of the first restart and the login with the
  // new password. The restarts after the password change and after the logout sent none.
  expect(server.received('login')).toHaveLength(3);
});

test('the fields are checked, sent as they stood at the tap, and sent once', async ({
  app,
  server,
}) => {
  await app.stopClock();
  await app.open();
  await app.tap('btn_login');
  await app.dismiss('请输入用户名');
  // Two spaces pass as a user name: the next complaint is about the password, and the request
  // below carries them unchanged.
  await app.input('username').fill('  ');
  await app.input('username').press('Enter');
  await app.dismiss('请输入密码');

  await app.input('userpwd').fill('first');
  await app.tap('btn_login');
  await app.wait(99);
  // The field changes and the button is tapped again 99 ms after the first tap, yet the single
  // request must still carry 'first'.
  await app.input('userpwd').fill('second');
  await app.tap('btn_login');
  await expect(app.mask).toHaveCount(0);
  await app.wait(200);
  await app.dismiss('用户名或密码错误!');
  expect(server.parameters('login')).toEqual([
    expect.stringContaining('"userID":"  ","userPWD":"first"'),
  ]);

  server.answer('login', '');
  await app.submitLogin();
  await app.dismiss('');
  server.answer('login', { code: 1, returnValue1: { CDATA: '<i>名</i>' } });
  await app.submitLogin();
  // Markup in the returned name has to appear as literal text and not be parsed as HTML.
  await expect(app.id('btn_user')).toHaveText('<i>名</i>');
});

test('the 16th tap on the logo within 10 s turns log lines into toasts', async ({
  app,
  server,
}) => {
  await app.stopClock();
  await app.open();
  await app.id('login_logo').click({ clickCount: 15 });
  // Ten seconds part the two sets of 15 taps, so the first set no longer counts and no box opens.
  // The tap after the second set is then the 16th within the window.
  await app.wait(10_000);
  await app.id('login_logo').click({ clickCount: 15 });
  await expect(app.boxes).toHaveCount(0);
  await app.tap('login_logo');
  await app.dismiss('系统问题!');

  server.answer('getMobilePicture', '');
  await app.logIn();
  await expect(app.toasts).toHaveText(['---图片加载失败!']);
});

test("one user's late replies never reach the next", async ({ app, server }) => {
  await app.start();
  await app.logOut();
  // The replies are later taken out of this array by position, so the order of the names matters,
  // and the notice reply must be pushed after them.
  const late = ['getFactoryList', 'getMobilePicture', 'yearEvalute'].map((name) =>
    server.hold(name),
  );
  await app.submitLogin();
  await app.answered(() => app.menu('质量评价'));
  await app.back();
  // The quotes are URL-encoded in the body, so this holds just the request that contains "102" and
  // leaves other notice requests alone.
  late.push(server.hold('getNoticeInfo', (body) => body.includes('%22102%22')));
  await app.answered(() => app.menu('通知通报'));
  await app.back();
  await app.menu('未清计划');
  await app.expectValues({ OP_werks: '请选择' });
  await app.back();
  await app.logOut();

  // The second user's own factory list stays unanswered. If OP_werks were filled after the
  // release, the value could only have come from the first user's late reply.
  server.hold('getFactoryList');
  for (const name of ['getMobilePicture', 'yearEvalute', 'getNoticeInfo']) server.answer(name, '');
  await app.answered(() => app.submitLogin(RUIDA), 2);
  const [factories, banners, years, bulletins] = late;
  await app.answered(() => [factories?.release(), banners?.release()], 2);
  await expect(app.id('picture').locator('img')).toHaveCount(0);
  await app.menu('未清计划');
  await app.expectValues({ OP_werks: '' });
  await app.back();

  await app.answered(() => app.menu('质量评价'), 2);
  await app.answered(() => years?.release());
  await app.tab('年度评价');
  await expect(app.rows('L_yearEvalute')).toHaveCount(0);
  await app.back();

  await app.menu('通知通报');
  await app.dismiss('此日期段没有相关数据！');
  await app.answered(() => bulletins?.release());
  await app.tab('通报');
  await expect(app.rows('L_Bulletin')).toHaveCount(0);
});

test("a logout while the login's write is still opening the cache leaves no password", async ({
  app,
  server,
  page,
}) => {
  // The failed request leaves the launch without an open cache. The login then has to ask for
  // random again, and holding that reply keeps its write pending while the logout runs.
  server.script('random', () => new Response('', { status: 500 }));
  await page.goto(app.url, { waitUntil: 'networkidle' });
  server.restore('random');
  const random = server.hold('random');
  await app.logIn();
  await app.logOut();
  random.release();
  // The late write must have landed before the restart, or empty fields would prove nothing.
  await expect.poll(app.stored).toContain('userPWD');
  await expect(app.boxes).toHaveCount(0);

  await restart(app);
  await app.expectValues({ username: '', userpwd: '' });
});

test("a login by hand during the launch's opening is the only login", async ({
  app,
  server,
  page,
}) => {
  await app.start();
  const release = await app.holdChunks(CIPHER_CHUNK);
  await page.reload();
  await app.logIn(RUIDA);
  // The login by hand meets an opening that is still under way, so both closing and creating the
  // cache report KEY_CREATION_IN_PROGRESS.
  await app.dismiss('4关闭加密高速缓存失败|ERROR:KEY_CREATION_IN_PROGRESS', '');
  await app.dismiss('3创建和打开加密高速缓存失败|ERROR:KEY_CREATION_IN_PROGRESS', '');
  await release();
  await app.expectValues({ username: RUIDA.userID });
  await expect(app.id('home')).toHaveCount(1);
  // One login belongs to the start and one to RUIDA. A third would be the automatic login of the
  // user stored before the reload.
  expect(server.received('login')).toHaveLength(2);
});

test('the launch neither sends nor replaces what the user is typing', async ({
  app,
  server,
  page,
}) => {
  await app.stopClock();
  // Holding the cipher chunk stops the launch midway, so the fields are filled before it can go
  // on. A field that was not typed in must stay empty, because the spread overrides the empty
  // defaults only for the given ids.
  async function typeDuringLaunch(typed: Readonly<Record<string, string>>): Promise<void> {
    const release = await app.holdChunks(CIPHER_CHUNK);
    await page.goto(app.url);
    for (const [id, text] of Object.entries(typed)) await app.input(id).fill(text);
    await release();
    // Gives an automatic login time to show itself through a mask or a box before both are
    // expected to be absent.
    await app.wait(500);
    await expect(app.mask.or(app.boxes)).toHaveCount(0);
    await app.expectValues({ username: '', userpwd: '', ...typed });
  }

  await typeDuringLaunch({ username: HUAXIN.userID, userpwd: 'demo' });
  await app.logIn();
  await expect.poll(app.stored).toContain('userPWD');
  // From here on credentials are stored, so the launch has something to send. Typing in either
  // field alone must be enough to stop it.
  await typeDuringLaunch({ username: 'rui' });
  await typeDuringLaunch({ userpwd: 'demo' });
  expect(server.received('login')).toHaveLength(1);
});

test('a refused automatic login keeps the fields; a damaged password leaves only the name', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  server.script('login', () => payload('login', { code: '0', message: { CDATA: '密码已过期' } }));
  await page.reload();
  await app.dismiss('密码已过期');
  await app.expectValues({ username: HUAXIN.userID, userpwd: HUAXIN.password });

  // The stored password entry is overwritten while the name is left as it was. The name is
  // therefore restored alone, and no third login goes out.
  await page.evaluate(() => localStorage.setItem('cache.entry.userPWD', '00'));
  await restart(app);
  await app.logged('---系统获取上次登录密码失败');
  await app.expectValues({ username: HUAXIN.userID, userpwd: '' });
  expect(server.received('login')).toHaveLength(2);
});

/**
 * Pairs a script that runs in the page before the page's own code with the text of the box that
 * the login must then show. The 'full' case throws only for keys ending in userPWD, so other
 * writes still go through.
 */
const STORAGE_FAULTS = {
  refused: [
    `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } })`,
    '3创建和打开加密高速缓存失败|ERROR:LOCAL_STORAGE_NOT_SUPPORTED',
  ],
  foreign: [
    `localStorage.setItem('cache.header', 'ab'.repeat(40) + ':salt')`,
    '3创建和打开加密高速缓存失败|ERROR:CREDENTIALS_MISMATCH',
  ],
  damaged: [`localStorage.setItem('cache.header', '?')`, '3创建和打开加密高速缓存失败|'],
  full: [
    `const { setItem } = Storage.prototype;
     Storage.prototype.setItem = function (key, value) {
       if (key.endsWith('userPWD')) throw new Error('quota');
       setItem.call(this, key, value);
     }`,
    '温馨提示0 写入失败|userPWD',
  ],
} as const;

for (const [name, [script, box]] of Object.entries(STORAGE_FAULTS)) {
  test(`with ${name} storage a login by hand still works`, async ({ app, page }) => {
    await page.addInitScript(script);
    await page.goto(app.url, { waitUntil: 'networkidle' });
    await app.logIn();
    await app.dismiss(box, '');
    await expect(app.boxes).toHaveCount(0);
    await expect(app.id('home')).toBeVisible();
  });
}

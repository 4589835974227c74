import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../server/demo/accounts.ts';

export const [HUAXIN, RUIDA] = DEMO_ACCOUNTS;
export const NO_RESPONSE = '服务器无响应，请稍后重试！';

const LONGEST_LOGIN_DELAY_MS = 500;
const SWIPE_STEPS = 10;

interface Point {
  x: number;
  y: number;
}

interface Credentials {
  userID: string;
  password: string;
}

/** The app as a user handles it. */
export class App {
  readonly logs: string[] = [];
  readonly boxes: Locator;
  readonly mask: Locator;
  readonly picker: Locator;
  readonly toasts: Locator;
  #isClockStopped = false;

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    this.boxes = page.getByRole('alertdialog');
    this.mask = page.getByRole('progressbar');
    this.picker = page.getByRole('dialog');
    this.toasts = page.getByRole('status');
    page.on('console', (message) => this.logs.push(message.text()));
  }

  id = (id: string) => this.page.locator(`#${id}`);
  input = (id: string) => this.id(id).locator('input, textarea');
  rows = (listId: string) => this.id(listId).getByRole('listitem');
  wheel = (label: string) => this.picker.getByRole('listbox', { name: label });

  tap = (id: string) => this.id(id).click();
  tapRow = (listId: string, text = '') =>
    this.rows(listId).filter({ hasText: text }).first().click();
  menu = (title: string) => this.tapRow('tarvik_home_list', title);
  tab = (name: string) => this.page.getByRole('tab', { name }).click();
  follow = (name: string) => this.page.getByRole('link', { name }).click();
  choose = (name: string) => this.boxes.last().getByRole('button', { name }).click();
  closePicker = (name: '确定' | '取消') => this.picker.getByRole('button', { name }).click();

  async open(): Promise<void> {
    await this.page.goto(this.url);
    await expect.poll(this.stored, { intervals: [10] }).toContain('cache.header');
  }

  async submitLogin({ userID, password }: Credentials = HUAXIN): Promise<void> {
    await this.input('username').fill(userID);
    await this.input('userpwd').fill(password);
    await this.tap('btn_login');
    if (this.#isClockStopped) await this.wait(LONGEST_LOGIN_DELAY_MS);
  }

  /** Logs in and waits for the login's three answers. */
  logIn = (credentials?: Credentials) => this.answered(() => this.submitLogin(credentials), 3);

  async start(credentials?: Credentials): Promise<void> {
    await this.open();
    await this.logIn(credentials);
  }

  async logOut(): Promise<void> {
    await this.tap('btn_user');
    await this.tap('btn_logout');
    await this.choose('确定');
    await expect(this.id('login')).toBeVisible();
  }

  /** Runs the action and waits until the app has taken in so many answers, which it logs. */
  async answered(action: () => unknown, count = 1): Promise<void> {
    const answers = () => this.logs.filter((line) => line.startsWith('{status: 200')).length;
    const wanted = answers() + count;
    await action();
    await expect.poll(answers, { intervals: [10] }).toBeGreaterThanOrEqual(wanted);
  }

  logged = (text: string) =>
    expect.poll(() => this.logs, { intervals: [10] }).toContainEqual(expect.stringContaining(text));

  /** Presses the browser's Back and waits until the app has dealt with it. */
  back(): Promise<void> {
    return this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
  }

  /** Checks the topmost box and closes it. */
  async dismiss(message: string, title = '温馨提示'): Promise<void> {
    await expect(this.boxes.last()).toHaveText(`${title} ${message} 确定`);
    await this.choose('确定');
  }

  expectTitle = (title: string) =>
    expect(this.page.getByRole('heading', { level: 1 })).toHaveText(title);

  async expectValues(values: Readonly<Record<string, string>>): Promise<void> {
    for (const [id, value] of Object.entries(values))
      await expect(this.input(id)).toHaveValue(value);
  }

  /** Opens a picker, taps one row on each named wheel and confirms. */
  async pick(id: string, rows: Readonly<Record<string, string>>): Promise<void> {
    await this.tap(id);
    for (const [label, name] of Object.entries(rows)) {
      await this.wheel(label).getByRole('option', { name, exact: true }).click();
    }
    await this.closePicker('确定');
  }

  /** From here on, the page's time moves only through `wait`. Call it before opening the app. */
  async stopClock(at = new Date()): Promise<void> {
    await this.page.clock.install({ time: at.getTime() - 60_000 });
    await this.page.clock.pauseAt(at);
    this.#isClockStopped = true;
  }

  wait = (ms: number) => this.page.clock.runFor(ms);

  /** Drags a finger, slowly enough not to fling. */
  async swipe(from: Point, to: Point): Promise<void> {
    const devTools = await this.page.context().newCDPSession(this.page);
    const startSeconds = Date.now() / 1000;
    for (let step = 0; step <= SWIPE_STEPS + 1; step++) {
      const along = (axis: keyof Point) =>
        from[axis] + ((to[axis] - from[axis]) * step) / SWIPE_STEPS;
      const type = step === 0 ? 'touchStart' : step > SWIPE_STEPS ? 'touchEnd' : 'touchMove';
      const touchPoints = type === 'touchEnd' ? [] : [{ x: along('x'), y: along('y') }];
      await devTools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints,
        timestamp: startSeconds + step / 5,
      });
    }
  }

  /** Records what the app asks the browser to open, in place of opening it. */
  async watchOpenings(): Promise<unknown[][]> {
    const calls: unknown[][] = [];
    await this.page.exposeFunction('recordOpening', (...call: unknown[]) => calls.push(call));
    await this.page.evaluate('void (window.open = recordOpening)');
    return calls;
  }

  /** Keeps the scripts that match waiting, as a slow network would, until they are released. */
  async holdChunks(url: RegExp): Promise<() => Promise<void>> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(url, (route) => released.then(() => route.continue()));
    return async () => {
      release();
      await this.page.waitForLoadState('networkidle');
    };
  }

  /** What "copy link" would give for each link in a component. */
  addresses = (id: string) =>
    this.id(id)
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));

  setVisibility = (value: DocumentVisibilityState) =>
    this.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);

  stored = () => this.page.evaluate(() => JSON.stringify(localStorage));
}

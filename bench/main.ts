// Measures the production build beside a bare page that the same host serves in the same way.
import { readdirSync, readFileSync } from 'node:fs';
import { setTimeout } from 'node:timers/promises';
import { chromium, type Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { PHONES } from '../e2e/support/phones.ts';
import { manyInspections } from '../e2e/support/records.ts';
import { payload } from '../e2e/support/server.ts';
import { startBuild, startStack } from '../e2e/support/stack.ts';
import { tourModules } from '../e2e/support/tour.ts';
import { launchOptions } from '../scripts/browser.ts';
import { toSite } from '../server/site.ts';

/**
 * An odd count leaves one middle value: of 41 sorted results, index 20 has 20 on either side, so
 * compare needs no averaging.
 */
const RUNS = 41;
const CPU_SLOWDOWN = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
/** An instant reply would arrive while the screen is still opening, and time that instead. */
const SERVER_THINKS_MS = 500;
const LOGINS = 10;
const VISITS_PER_LOGIN = 5;

const build = await startBuild();
const bare = toSite(
  readdirSync('bench/bare').map((name) => [`bare/${name}`, readFileSync(`bench/bare/${name}`)]),
);
const { server, url, close } = await startStack(build, new Map([...build.site, ...bare]));
const bareUrl = `${url}/bare/index.html`;
const browser = await chromium.launch(launchOptions);

/** A first visit: nothing is cached and nothing stored. */
async function onNewPhone<T>(script: string, work: (page: Page) => Promise<T>): Promise<T> {
  const page = await browser.newPage(PHONES.android);
  await page.addInitScript({ path: `bench/${script}` });
  return work(page).finally(() => page.close());
}

/**
 * The throttling belongs to the page it is sent for, so every measurement that wants it has to ask
 * again. Without a network argument only the processor slows, as in firstRows, which times
 * rendering and not transfer.
 */
async function slowDown(page: Page, network?: typeof SLOW_NETWORK): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await devTools.send('Network.emulateNetworkConditions', network);
}

/**
 * When the probe saw the action's result painted, and what had been received by then. It listens
 * rather than polls, since polling would take time from the page.
 */
async function painted(page: Page, mark: 'login' | 'rows', action: () => Promise<unknown>) {
  const prefix = `painted ${mark} `;
  // The wait starts before the action, because the message may arrive while the action is still
  // running and would then be missed.
  const logged = page.waitForEvent('console', (message) => message.text().startsWith(prefix));
  await action();
  // A message such as `painted login 1234.5` leaves 1234.5, a performance.now() reading. It counts
  // from the start of the navigation on the page's own clock, as responseEnd does, so the two can
  // be compared and subtracted.
  const at = Number((await logged).text().slice(prefix.length));
  const resources: PerformanceResourceTiming[] = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.toJSON()),
  );
  return { at, received: resources.filter(({ responseEnd }) => responseEnd <= at) };
}

const coldStart = (address: string) =>
  onNewPhone('probe.js', async (page) => {
    await slowDown(page, SLOW_NETWORK);
    const { at, received } = await painted(page, 'login', () => page.goto(address));
    const code = received.filter(({ name }) => /\.(js|css)$/.test(name));
    return { ms: at, kB: code.reduce((sum, file) => sum + file.encodedBodySize, 0) / 1000 };
  });

const firstRows = (address: string, count: number) =>
  onNewPhone('probe.js', async (page) => {
    const out = manyInspections(count);
    // This setTimeout comes from node:timers/promises and resolves with its second argument. That
    // argument is worked out first, so building a reply of 10 000 records takes nothing out of the
    // 500 ms.
    server.script('waitinspectBillInfo', () =>
      setTimeout(SERVER_THINKS_MS, payload('waitinspectBillInfo', out)),
    );
    const app = new App(page, address);
    // The bare page asks for its rows straight from its button, whereas the app has to be started
    // before its menu can be used. The slowdown follows this step, so it does not drag out the
    // preparation.
    await (address === bareUrl ? page.goto(address) : app.start());
    await slowDown(page);
    const { at, received } = await painted(page, 'rows', () =>
      address === bareUrl ? app.tap('btn_login') : app.menu('进货检验结果'),
    );
    // The app has sent other queries by now, login among them, so the last one listed is taken. If
    // none had ended by the paint, the result is NaN and not a plausible time.
    const lastByte = received.findLast(({ name }) => name.endsWith('/query'))?.responseEnd;
    return { ms: at - (lastByte ?? Number.NaN), elements: await page.locator('*').count() };
  });

/** What the page holds on to after each login, its visits and its logout. */
const growth = () =>
  onNewPhone('timerCount.js', async (page) => {
    server.restore('waitinspectBillInfo');
    const app = new App(page, url);
    const devTools = await page.context().newCDPSession(page);
    await app.open();
    const counts = [];
    // All the logins happen in one document, with no reload between them, so whatever one round
    // fails to let go of adds to the next count.
    for (let login = 0; login < LOGINS; login++) {
      await app.logIn();
      // The inner loop has an empty body because drawing from the iterator is what drives the
      // tour.
      for (let visit = 0; visit < VISITS_PER_LOGIN; visit++)
        for await (const _ of tourModules(app));
      await app.logOut();
      // The attached console would keep every logged object alive.
      await devTools.send('Runtime.discardConsoleEntries');
      // Collecting comes before counting: nodes that merely wait for the collector would otherwise
      // look like growth.
      await devTools.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
      const timers = await page.evaluate<number>('pendingTimers.size');
      counts.push(`${nodes} nodes, ${jsEventListeners} listeners, ${timers} timers`);
    }
    return counts;
  });

/** The two take turns, so that a busy moment on the machine hits both. */
async function compare<T>(measure: (address: string) => Promise<T>) {
  const runs: { app: T; bare: T }[] = [];
  for (let run = 0; run < RUNS; run++)
    runs.push({ app: await measure(url), bare: await measure(bareUrl) });
  // Each pick gets its own sort, so the median time and the median size may come from different
  // runs. The comparator is needed because a plain sort() compares numbers as text and puts 1000
  // before 200.
  return (side: 'app' | 'bare', pick: (result: T) => number) =>
    runs.map((run) => pick(run[side])).sort((a, b) => a - b)[RUNS >> 1] ?? Number.NaN;
}

function report(what: string, measured: string, target: string): void {
  console.log(`${what}\n  ${measured}  (target: ${target})`);
}

/**
 * The ratio is taken between the two medians, not run by run: medians of 900 and 600 print as 1.50
 * ×.
 */
function ratio(median: (side: 'app' | 'bare', pick: (it: { ms: number }) => number) => number) {
  const [app, bare] = [median('app', (it) => it.ms), median('bare', (it) => it.ms)];
  return `${app.toFixed(0)} ms against ${bare.toFixed(0)} ms bare: ${(app / bare).toFixed(2)} ×`;
}

console.log(
  `Chromium ${browser.version()}, 390 × 844, CPU slowed ${CPU_SLOWDOWN} ×, medians of ${RUNS}\n`,
);

const starts = await compare(coldStart);
report(
  'JS and CSS received before Login shows',
  `${starts('app', (it) => it.kB).toFixed(1)} kB gzipped`,
  '50 kB',
);
report('Cold start to Login at 1.6 Mbit/s and 150 ms', ratio(starts), '1.6 ×');

const lists = await compare((address) => firstRows(address, 10_000));
const short = await firstRows(url, 100);
report('Last byte of 10 000 records to first rows painted', ratio(lists), '1.5 ×');
report(
  'Elements in the page',
  `${lists('app', (it) => it.elements)} with 10 000 records, ${short.elements} with 100`,
  'about the same',
);

const counts = await growth();
report(
  `After ${LOGINS} logins and ${LOGINS * VISITS_PER_LOGIN} visits to each module (CPU not slowed)`,
  `${counts.at(-1)}; after the first login ${counts[0]}`,
  'no growth',
);

await browser.close();
await close();
await build.broker.close();

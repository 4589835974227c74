// Remakes the README's strip from the production build and the demo's data.
import { chromium } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { PHONES } from '../e2e/support/phones.ts';
import { startBuild, startStack } from '../e2e/support/stack.ts';
import { tour } from '../e2e/support/tour.ts';
import { launchOptions } from './browser.ts';

/**
 * The strip follows the order in which the tour reaches these sights, not the order of this list.
 */
const SIGHTS = ['login', 'home', 'notice', 'open-plans', 'date-picker'];
const viewport = { width: 375, height: 720 };

const build = await startBuild();
const stack = await startStack(build);
const browser = await chromium.launch(launchOptions);
const page = await browser.newPage({ ...PHONES.other, viewport });
const app = new App(page, stack.url);

// The clock must stop before the tour opens the app. From then on the page's timers move only
// through `wait`, so nothing changes by itself between a sight and its picture.
await app.stopClock();
const images: string[] = [];
for await (const sight of tour(app, stack.server)) {
  if (!SIGHTS.includes(sight)) continue;
  // Text areas find their height a moment after they are filled.
  await app.wait(200);
  // A screenshot taken earlier could show blank images. `decode` rejects for a picture that cannot
  // be loaded, which ends the script.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  images.push(`<img src="data:image/png;base64,${(await page.screenshot()).toString('base64')}">`);
}

const sheet = await browser.newPage();
await sheet.setContent(`
  <style>
    div { display: flex; gap: 20px; width: max-content; }
    img { border: 1px solid #d5dae3; border-radius: 20px; }
  </style>
  <div>${images.join('')}</div>`);
// The div is as wide as its content, so the picture holds the whole row, with transparent gaps.
await sheet.locator('div').screenshot({ path: 'docs/screens.png', omitBackground: true });

// Closed in the reverse order of starting, so nothing loses a server it still uses.
await browser.close();
await stack.close();
await build.broker.close();

// Renders each drawing in artwork/ to the PNG of the same name in public/images/.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { launchOptions } from './browser.ts';

const browser = await chromium.launch(launchOptions);
const page = await browser.newPage();
for (const name of readdirSync('artwork')) {
  await page.setContent(readFileSync(`artwork/${name}`, 'utf8'));
  const path = `public/images/${name.replace(/svg$/, 'png')}`;
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
await browser.close();

/*
 * Picks the browser that the tests and scripts launch. Importing the module calls `loadEnvFile`
 * and then searches once for `launchOptions`; a later call of `findBrowser` searches afresh.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { loadEnvFile } from '../server/settings.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const APPLICATIONS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

loadEnvFile();

/** The browser that `CHROMIUM_PATH` names, else the first Chromium or Chrome on this machine. */
export function findBrowser(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  // Command names outrank directories: chromium is sought along the whole PATH before
  // google-chrome is tried.
  const onPath = COMMANDS.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  // A path that was set stands alone, so a wrong one gives undefined and not some other browser.
  const candidates = CHROMIUM_PATH
    ? [CHROMIUM_PATH]
    : [...onPath, ...APPLICATIONS, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}

export const launchOptions: LaunchOptions = { executablePath: findBrowser() };

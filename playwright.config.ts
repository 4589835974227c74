/*
 * Runs the tests in e2e in parallel, on the phone without push unless a test chooses another.
 */
import { defineConfig } from '@playwright/test';
import { PHONES } from './e2e/support/phones.ts';
import { launchOptions } from './scripts/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: { ...PHONES.other, launchOptions, actionTimeout: 10_000 },
});

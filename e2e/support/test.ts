import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import type { TestServer } from './server.ts';
import { type Build, startBuild, startStack } from './stack.ts';

interface Fixtures {
  stack: Awaited<ReturnType<typeof startStack>>;
  server: TestServer;
  app: App;
}

export const test = base.extend<Fixtures, { build: Build }>({
  build: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use) => {
      const build = await startBuild();
      await use(build);
      await build.broker.close();
    },
    { scope: 'worker' },
  ],

  async stack({ build }, use) {
    const stack = await startStack(build);
    await use(stack);
    await stack.close();
  },

  server: ({ stack }, use) => use(stack.server),

  /** Whatever else a test checks, the page may not throw or break its security policy. */
  async app({ page, stack }, use) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Errors without an exception, such as a ResizeObserver's, would otherwise pass unseen.
    await page.addInitScript(() => {
      addEventListener('error', ({ error, message }) => error ?? reportError(new Error(message)));
    });
    const app = new App(page, stack.url);
    await use(app);
    await page.close();
    expect(errors).toEqual([]);
    expect(app.logs.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
  },
});

export { expect };

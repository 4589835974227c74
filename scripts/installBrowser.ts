/*
 * Makes sure that a browser can be found, installing one if need be. Every step searches again, so
 * the first that succeeds turns the later ones off, and the last search decides the outcome, not a
 * command's exit status.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser.ts';

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

// `findBrowser` looks no further than a path that was set, so installing could not help.
if (process.env.CHROMIUM_PATH && !findBrowser()) {
  fail(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
}
if (!findBrowser() && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
  run('apt-get update -qq');
  run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk');
}
if (!findBrowser()) run('npx playwright install chromium --no-shell');
if (!findBrowser()) {
  fail(
    'No browser found. Install Google Chrome or Chromium (on Debian: sudo apt-get install ' +
      'chromium fonts-noto-cjk), or set CHROMIUM_PATH to the executable of one.',
  );
}

/*
 * Runs the real install script in a temporary directory with a fake npm, and reads from its output
 * which install it asked for, if any.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';

test('starting leaves a production install alone, and testing completes it', () => {
  const cwd = mkdtempSync(join(tmpdir(), 'install-'));
  onTestFinished(() => rmSync(cwd, { recursive: true }));
  // The mode makes the fake npm executable; without it the shell could not run it.
  const write = (name: string, text: string) =>
    writeFileSync(join(cwd, name), text, { mode: 0o755 });
  // The only npm in reach just repeats what it is asked.
  write('npm', '#!/bin/sh\necho npm "$@"');
  write('npm.cmd', '@echo npm %*');
  // PATH holds nothing but the temporary directory, so Node is started by its full path and the
  // script by an absolute one.
  const install = (...flags: string[]) =>
    `${execFileSync(process.execPath, [resolve('scripts/install.js'), ...flags], { cwd, env: { PATH: cwd } })}`;

  write('package.json', '{"dependencies":{"a":"1.0.0"},"devDependencies":{"b":"1.0.0"}}');
  expect(install()).toContain('npm ci --omit=dev');
  mkdirSync(join(cwd, 'node_modules/a'), { recursive: true });
  write('node_modules/a/package.json', '{"version":"1.0.0"}');
  // Package b is still absent, but without the flag only a is compared, and its version matches.
  expect(install()).toBe('');
  expect(install('--dev')).toContain('npm ci --include=dev');
});

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { resolveBackEnd } from './backEnd.ts';
import { loadEnvFile, readSettings, SetupError } from './settings.ts';

const REAL = {
  MIDDLEWARE_URL: 'https://mw.example/base/',
  PUSH_BROKER_HOST: 'mq.example',
  DOWNLOAD_URL: 'http://dl.example/',
  CACHE_CREDENTIALS: 'secret',
};

test('a real server needs no demo', async () => {
  const settings = readSettings(REAL);
  expect(settings).toMatchObject({ listen: { host: '127.0.0.1', port: 8080 }, buildNumber: '0' });
  expect(await resolveBackEnd(settings)).toMatchObject({
    middlewareUrl: 'https://mw.example/base',
    broker: { host: 'mq.example', port: 1883 },
    downloadUrl: 'http://dl.example',
  });
});

test.each([
  ['PORT', '80a'],
  ['PORT', '65536'],
  ['HOST', 'a b'],
  ['MIDDLEWARE_URL', 'mw.example'],
  ['MIDDLEWARE_URL', 'http://user:secret@mw.example'],
  ['PUSH_BROKER_HOST', 'mq.example:1883'],
  ['PUSH_BROKER_HOST', ''],
  ['PUSH_BROKER_PORT', '0'],
  ['DOWNLOAD_URL', 'javascript:alert(1)'],
  ['DOWNLOAD_URL', ''],
  ['CACHE_CREDENTIALS', ''],
  ['BUILD_NUMBER', '第1版'],
])('%s=%j is refused by name', (name, value) => {
  expect(() => readSettings({ ...REAL, [name]: value })).toThrow(
    new RegExp(`^${name} must(?!.*secret)`),
  );
});

function envFile(): string {
  const folder = mkdtempSync(join(tmpdir(), 'env-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return join(folder, '.env');
}

const MARKED = '\ufeffFIRST=一\r\nSET=file\r\n';

test.each([
  ['UTF-8', Buffer.from(MARKED)],
  ['UTF-16LE', Buffer.from(MARKED, 'utf16le')],
  ['UTF-16BE', Buffer.from(MARKED, 'utf16le').swap16()],
])('a .env in %s is read past its byte-order mark', (_, content) => {
  const file = envFile();
  writeFileSync(file, content);
  const env = { SET: '' };
  loadEnvFile(file, env);
  expect(env).toEqual({ FIRST: '一', SET: '' });
});

test('a .env may be missing, but not unreadable', () => {
  const file = envFile();
  loadEnvFile(file);
  mkdirSync(file);
  expect(() => loadEnvFile(file)).toThrow(new SetupError(`${file} cannot be read (EISDIR).`));
});

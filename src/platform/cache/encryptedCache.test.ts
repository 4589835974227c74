/*
 * Checks the encrypted cache against a Map in place of browser storage and a fixed server answer.
 * device builds an unopened cache, and filled opens one and writes two entries. Giving the same
 * Map to a second device imitates a restart.
 */
import { expect, test } from 'vitest';
import { type CacheEnvironment, EncryptedCache } from './encryptedCache.ts';
import { CacheStatus } from './status.ts';

function device(overrides: Partial<CacheEnvironment> = {}, stored = new Map<string, string>()) {
  const cache = new EncryptedCache({
    storage: () => ({
      // A Map gives undefined for a missing key, but the cache looks for null, as Storage returns.
      getItem: (key) => stored.get(key) ?? null,
      setItem: stored.set.bind(stored),
    }),
    // The colon and line break test that the header still splits correctly when the salt contains
    // both.
    fetchRandom: async () => 'from:the\nserver',
    ...overrides,
  });
  return { cache, stored };
}

async function filled() {
  const { cache, stored } = device();
  await cache.open('secret', true);
  await cache.write('name', 'huaxin');
  // A decoder with default settings would drop the leading byte order mark.
  await cache.write('password', '\ufeff 密码 pw');
  return { cache, stored };
}

function refuse(): never {
  throw new Error('refused');
}

const failsWith = (operation: Promise<unknown>, status: CacheStatus) =>
  expect(operation).rejects.toMatchObject({ status });

test('entries outlive the run, unreadable in storage, and reopening needs no server', async () => {
  const { cache, stored } = await filled();
  const sealed = stored.get('cache.entry.name');
  await cache.write('name', 'huaxin');
  await cache.write('empty', '');
  expect(stored.get('cache.entry.name')).not.toBe(sealed);
  // The hex digits spell "huaxin" in UTF-8, since sealed bytes are stored as hex.
  expect([...stored.values()].join()).not.toMatch(/huaxin|68756178696e|secret/);

  // The server call throws here, so opening must get its salt from the stored header.
  const restarted = device({ fetchRandom: refuse }, stored).cache;
  await restarted.open('secret', false);
  const texts = await Promise.all(['password', 'empty', 'never'].map((key) => restarted.read(key)));
  expect(texts).toEqual(['\ufeff 密码 pw', '', undefined]);
});

test('an opening under way refuses another opening and a closing, and is not disturbed', async () => {
  const { cache } = device();
  // Not awaited on purpose: open changes its state before its first await, so the next two calls
  // find it under way.
  const opening = cache.open('secret', true);
  await failsWith(cache.open('secret', true), CacheStatus.KEY_CREATION_IN_PROGRESS);
  await failsWith(cache.close(), CacheStatus.KEY_CREATION_IN_PROGRESS);
  await opening;
  await cache.write('name', 'x');
  await cache.close();
  await failsWith(cache.write('name', 'x'), CacheStatus.EOC_CLOSED);
});

test('other credentials fail, and leave an open cache closed', async () => {
  const { cache } = await filled();
  await failsWith(cache.open('other', true), CacheStatus.CREDENTIALS_MISMATCH);
  await failsWith(cache.read('name'), CacheStatus.EOC_CLOSED);
  await cache.close();
});

test.each([
  ['NO_EOC', {}, false],
  ['NO_RANDOM_MATERIAL', { fetchRandom: async () => undefined }, true],
  ['LOCAL_STORAGE_NOT_SUPPORTED', { storage: refuse }, true],
  ['WRITE_REFUSED', { storage: () => ({ getItem: () => null, setItem: refuse }) }, true],
] as const)('a first opening can fail with %s', async (status, overrides, create) => {
  await failsWith(device(overrides).cache.open('secret', create), CacheStatus[status]);
});

test('tampered, swapped and foreign data is a status', async () => {
  const { cache, stored } = await filled();
  const sealed = stored.get('cache.entry.name') ?? '';
  // Changing one hex digit keeps the text well formed, so only authentication can reveal the
  // change.
  const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
  // The password entry is intact but sealed under another label; the last two values are no sealed
  // text at all.
  for (const damaged of [flipped, stored.get('cache.entry.password') ?? '', '{"a":1}', '']) {
    stored.set('cache.entry.name', damaged);
    await failsWith(cache.read('name'), CacheStatus.DAMAGED);
  }
  // Without a colon the header is rejected before a key is derived.
  stored.set('cache.header', 'rubbish');
  await failsWith(cache.open('secret', true), CacheStatus.DAMAGED);
});

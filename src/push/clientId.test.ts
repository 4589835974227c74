import { expect, test } from 'vitest';
import { hashCode, pushClientId } from './clientId.ts';

test('the hash wraps to a signed 32-bit integer', () => {
  expect(['', 'abc', 'polygenelubricants'].map(hashCode)).toEqual([0, 96354, -2147483648]);
});

test.each([
  ['0123456789abcdef', 'p_0123456789abcdef'],
  ['a'.repeat(21), `p_${'a'.repeat(21)}`],
  ['\0\0\0\0polygenelubricants', 'p__2147483648'],
  [`${'\0'.repeat(19)}abc`, 'p_96354'],
])('the device %j gets the client id %s', (deviceId, clientId) => {
  expect(pushClientId(deviceId).clientId).toBe(clientId);
});

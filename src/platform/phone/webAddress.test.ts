/*
 * Checks `isWebAddress` against mixed case, leading blanks, script and data schemes, relative
 * forms and empty input, with one test per row.
 */
import { expect, test } from 'vitest';
import { isWebAddress } from './webAddress.ts';

test.each([
  ['http://files.example/图纸 1.pdf?a=1&b="2"', true],
  [' HTTPS://files.example', true],
  ['javascript:alert(1)//http://a', false],
  [' java\nscript:alert(1)', false],
  ['data:text/html,x', false],
  ['//files.example/a', false],
  ['/a', false],
  ['http:a', false],
  ['http://', false],
  ['', false],
])('%j is a web address: %s', (address, verdict) => {
  expect(isWebAddress(address)).toBe(verdict);
});

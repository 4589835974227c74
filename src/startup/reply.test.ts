import { expect, test } from 'vitest';
import { getDataValue, readPayload, repeated, textFields } from './reply.ts';

test.each([
  [' plain ', ' plain '],
  [{ CDATA: '<b>文</b>' }, '<b>文</b>'],
  [{ CDATA: 'wins', nil: 'true' }, 'wins'],
  [0, '0'],
  [{ CDATA: 12.5 }, '12.5'],
  [{ CDATA: '' }, ''],
  [{ CDATA: { deeper: 'x' } }, ''],
  [{ nil: 'true' }, ''],
  [{ other: 'x' }, ''],
  [['x'], ''],
  [null, ''],
  [undefined, ''],
])('the leaf %j reads as %j', (leaf, text) => {
  expect(getDataValue(leaf)).toBe(text);
});

test.each([
  undefined,
  null,
  'text',
  {},
  { out: '' },
  { out: null },
  { out: [] },
  { out: {} },
  { out: { nil: 'true' } },
])('the response member %j holds no data', (getOrderResponse) => {
  expect(readPayload({ getOrderResponse }, 'getOrder')).toBeUndefined();
});

test('the evaluations answer under names of their own', () => {
  const [month, year] = [{ month: '2026-01' }, { year: '2025' }];
  const reply = {
    monthEvaluteResponse: { out: { month: 'wrong' } },
    monthEvaluateResultResponse: { out: month },
    yearEvaluateResultResponse: { out: year },
  };
  expect(readPayload(reply, 'monthEvalute')).toBe(month);
  expect(readPayload(reply, 'yearEvalute')).toBe(year);
});

test.each([
  [{ Row: { a: '1', unlisted: 'x' } }, ['1']],
  [{ Row: [{ a: '3' }, { a: { CDATA: '1' } }, {}] }, ['3', '1', '']],
  [{ Row: [null, 'text', { a: '2' }] }, ['2']],
  [{ Row: { nil: 'true' } }, []],
  [{ Other: { a: '1' } }, []],
  ['', []],
])('the list in %j gives %j', (parent, values) => {
  expect(repeated('Row', textFields('a'))(parent)).toEqual(values.map((a) => ({ a })));
});

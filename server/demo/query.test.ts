import { expect, test, vi } from 'vitest';
import { createQueryService } from './query.ts';
import { addDays, today } from './sample.ts';

const answer = createQueryService();
const period = { Sdate: addDays(today(), -10), Edate: today() };
const future = { Sdate: '2999-01-01', Edate: '2999-01-02' };
const order = { ...period, Werks: '1100', Type: '', Ebeln: '', Matnr: '' };

function ask(procedure: string, keys: object): string {
  const parameters = JSON.stringify([{ userID: 'ruida', appID: 'DOZ', ...keys }]);
  const form = new URLSearchParams({ adapter: 'getDataFromWS_Parts', procedure, parameters });
  return JSON.stringify(answer(form, 'http://demo'));
}

test.each([
  ['getOrder', order, [future, { Werks: '1200' }, { Ebeln: 'x' }, { Matnr: 'x' }, { Type: '9' }]],
  ['getWqOrder', { ...order, Sdate: '' }, [future, { Werks: '1200' }, { Matnr: 'x' }]],
  ['waitinspectBillInfo', { ...period, Batch: 'TV-' }, [future, { Batch: 'x' }]],
  ['getNoticeInfo', { ...period, Type: '102', requestBy: '' }, [future, { Type: '9' }]],
  ['monthEvalute', { sMonth: addDays(today(), -40).slice(0, 7) }, [{ sMonth: '2999-01' }]],
])('%s honours each of its keys', (procedure, keys, misses) => {
  expect(ask(procedure, keys)).toContain('"out":{');
  for (const miss of misses) expect(ask(procedure, { ...keys, ...miss })).toContain('"out":""');
});

test.each([
  ['constructor', {}],
  ['login', { userPWD: 'on the wrong adapter' }],
  ['getOrder', {}],
  ['yearEvalute', { userID: 'nobody' }],
])('%s with %j is refused', (procedure, keys) => {
  vi.spyOn(console, 'error').mockImplementationOnce(() => {});
  expect(ask(procedure, keys)).toContain('"isSuccessful":false');
});

import {
  addDays,
  askedDays,
  cycle,
  dayNumber,
  dice,
  MATERIALS,
  sampleDays,
  times,
} from './sample.ts';
import { type Call, type Procedures, repeated } from './wire.ts';

/** By `Type`; the batch plan's is empty. A kind's plans come out every so many days. */
const PLAN_KINDS = [
  { type: '1', everyDays: 2 },
  { type: '2', everyDays: 3 },
  { type: '3', everyDays: 4 },
  { type: '4', everyDays: 11 },
  { type: '', everyDays: 1 },
];
const NODES = ['供应商确认', '已发布', '采购员审核', '已完成'];
const PLACES = ['一号仓 A 区收货口', '二号仓 3 号月台', '总装车间线边库'];

const orderNumber = (day: string, serial: string) =>
  `45${day.replaceAll('-', '').slice(2)}${serial}`;

const hasFactory = ({ key, account }: Call) =>
  account().factories.some(({ code }) => code === key('Werks'));

function planHeaders(call: Call, werks: string, type: string, days: readonly string[]) {
  const { supplier } = call.account();
  const kind = PLAN_KINDS.find((it) => it.type === type);
  return days
    .filter((day) => kind && dayNumber(day) % kind.everyDays === 0)
    .map((day) => {
      const { guid, int } = dice(supplier.supplynumber, werks, type, day);
      const node = int(0, NODES.length - 1);
      return {
        guid: guid(),
        ...supplier,
        ebeln: orderNumber(day, `${werks[1]}${type || '0'}`),
        publishTime: day,
        werks,
        nodeID: `${(node + 1) * 10}`,
        nodeName: cycle(NODES, node),
        field3: type,
        issuance: '2',
      };
    });
}

function planLines(plan: { guid: string; publishTime: string }) {
  const { guid, int, pick } = dice(plan.guid);
  const firstMaterial = int(0, MATERIALS.length);
  return times(int(1, 6), (index) => ({
    guid: guid(),
    ...cycle(MATERIALS, firstMaterial + index),
    eindt: addDays(plan.publishTime, int(5, 20)),
    menge: `${int(2, 60) * 50}`,
    zmemo1: pick(PLACES),
  }));
}

export const planProcedures: Procedures = {
  getOrder(call) {
    const { key } = call;
    const days = hasFactory(call) ? askedDays(call) : [];
    const plans = planHeaders(call, key('Werks'), key('Type'), days)
      .filter(({ ebeln }) => ebeln.includes(key('Ebeln')))
      .filter((plan) => planLines(plan).some(({ matnr }) => matnr.includes(key('Matnr'))));
    return repeated('OrderStru', plans);
  },

  getOrderDetail(call) {
    const days = sampleDays();
    const plan = call
      .account()
      .factories.flatMap(({ code }) =>
        PLAN_KINDS.flatMap(({ type }) => planHeaders(call, code, type, days)),
      )
      .find(({ guid }) => guid === call.key('Guid'));
    return repeated('OrderDetailStru', plan ? planLines(plan) : []);
  },

  getWqOrder(call) {
    const { supplier } = call.account();
    const werks = call.key('Werks');
    const days = hasFactory(call) ? askedDays(call, sampleDays(12, 45)).reverse() : [];
    const lines = days.flatMap((day) => {
      const { int, pick } = dice(supplier.supplynumber, werks, day);
      return times(int(1, 3), (index) => {
        const planned = int(4, 60);
        const open = int(1, planned);
        return {
          ...supplier,
          ebeln: orderNumber(addDays(day, -46), `${werks[1]}0`),
          ebelp: `000${(index + 1) * 10}`,
          ...pick(MATERIALS),
          menge: `${planned * 50}`,
          onwaycount: `${int(0, open) * 50}`,
          wemng: `${open * 50}`,
          eindt: day,
          werks,
          zmemo1: pick(PLACES),
        };
      });
    });
    return repeated(
      'WqOrderStru',
      lines.filter(({ matnr }) => matnr.includes(call.key('Matnr'))),
    );
  },
};

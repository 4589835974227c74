import {
  AccPlanStore,
  AddPlanStore,
  BatchPlanStore,
  PartsPlanStore,
  type PlanHeader,
  readPlanHeaders,
  SmallPlanStore,
} from '../store/CategoryPlan/planHeaderStores.ts';
import { publishingPeriod, type TabSection } from './QuerySection.ts';

const PLAN_KINDS = [
  { key: 'AddPlan', title: '追加计划', prefix: 'AP', store: AddPlanStore, Type: '1' },
  { key: 'AccPlan', title: '辅料计划', prefix: 'ACP', store: AccPlanStore, Type: '2' },
  { key: 'SmallPlan', title: '小批计划', prefix: 'SP', store: SmallPlanStore, Type: '3' },
  { key: 'PartsPlan', title: '散件计划', prefix: 'PP', store: PartsPlanStore, Type: '4' },
  { key: 'BatchPlan', title: '批量计划', prefix: 'BP', store: BatchPlanStore, Type: '' },
];

export const planSections = PLAN_KINDS.map(
  ({ Type, ...kind }): TabSection<PlanHeader> => ({
    ...kind,
    ...publishingPeriod,
    hasFactory: true,
    textInputs: [
      { name: 'ebeln', label: '订单号', placeholder: '请输入订单号' },
      { name: 'matnr', label: '物料号', placeholder: '请输入物料号' },
    ],
    procedure: 'getOrder',
    keys: ({ werks, ebeln, sdate, edate, matnr }) => ({
      Werks: werks,
      Ebeln: ebeln,
      Sdate: sdate,
      Edate: edate,
      Type,
      Matnr: matnr,
    }),
    readRecords: readPlanHeaders,
    noDataMessage: '此日期段没有计划数据！',
  }),
);

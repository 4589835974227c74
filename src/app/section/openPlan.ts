import { DATE_PROMPT, defaultDates } from '../../startup/dateText.ts';
import {
  type OpenPlanLine,
  OpenPlanListStore,
  readOpenPlanLines,
} from '../store/OpenPlan/OpenPlanListStore.ts';
import type { QuerySection } from './QuerySection.ts';

export const openPlanSection: QuerySection<OpenPlanLine> = {
  key: 'OpenPlan',
  prefix: 'OP',
  hasFactory: true,
  textInputs: [{ name: 'matnr', label: '物料号', placeholder: '请输入物料单号' }],
  sdate: { label: '要求到货日期 从', initialText: DATE_PROMPT },
  edate: { label: '要求到货日期 至', initialText: defaultDates.inSevenDays },
  procedure: 'getWqOrder',
  keys: ({ werks, matnr, sdate, edate }) => ({
    Werks: werks,
    Matnr: matnr,
    Sdate: sdate === DATE_PROMPT ? '' : sdate,
    Edate: edate,
  }),
  readRecords: readOpenPlanLines,
  store: OpenPlanListStore,
  noDataMessage: '没有查询出计划数据！',
};

import { defaultDates } from '../../startup/dateText.ts';
import {
  type InspectionResult,
  PurchaseStore,
  readInspectionResults,
} from '../store/Purchase/PurchaseStore.ts';
import type { QuerySection } from './QuerySection.ts';

export const purchaseSection: QuerySection<InspectionResult> = {
  key: 'PurchaseQuery',
  prefix: 'PQ',
  hasFactory: false,
  textInputs: [{ name: 'batch', label: '批次或图号', placeholder: '请输入批次或图号' }],
  sdate: { label: '开始日期', initialText: defaultDates.today },
  edate: { label: '结束日期', initialText: defaultDates.today },
  procedure: 'waitinspectBillInfo',
  keys: ({ batch, sdate, edate }) => ({ Batch: batch, Sdate: sdate, Edate: edate }),
  readRecords: readInspectionResults,
  store: PurchaseStore,
  noDataMessage: '没有查询出相应数据！',
};

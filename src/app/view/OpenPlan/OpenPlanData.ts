import type { View } from '../../../platform/ui/screen.ts';
import type { OpenPlanLine } from '../../store/OpenPlan/OpenPlanListStore.ts';
import { DetailForm } from '../DetailForm.ts';
import { scrolling, subScreen } from '../subScreen.ts';

const LABELS = [
  ['ebeln', '订单号'],
  ['ebelp', '行号'],
  ['matnr', '物料号'],
  ['txz01', '物料描述'],
  ['matnro', '图号'],
  ['menge', '计划数量'],
  ['onwaycount', '在途数量'],
  ['wemng', '未清数量'],
  ['eindt', '要求到货日'],
  ['zmemo1', '送货地点'],
  ['werks', '工厂'],
] as const;

export const openPlanForm = new DetailForm<OpenPlanLine>(
  LABELS.map(([field, label]) => ({ id: field, label, shows: field })),
);

export const OpenPlanData: View = {
  render: () =>
    subScreen(
      { title: '未清计划明细', backButtonId: 'btn_back_OpenPlanData' },
      scrolling(openPlanForm.render()),
    ),
};

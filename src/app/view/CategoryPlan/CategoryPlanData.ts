import type { View } from '../../../platform/ui/screen.ts';
import type { PlanLine } from '../../store/CategoryPlan/PlanListStore.ts';
import { DetailForm } from '../DetailForm.ts';
import { scrolling, subScreen } from '../subScreen.ts';

export const planLineForm = new DetailForm<PlanLine>([
  { id: 'CP_matnr', label: '物料代码', shows: 'matnr' },
  { id: 'CP_txz01', label: '物料描述', shows: 'txz01' },
  { id: 'CP_matnro', label: '图号', shows: 'matnro' },
  { id: 'CP_menge', label: '计划数量', shows: 'menge' },
  { id: 'CP_eindt', label: '要求到货日', shows: 'eindt' },
  { id: 'CP_zmemo1', label: '送货地点', shows: 'zmemo1' },
]);

export const CategoryPlanData: View = {
  render: () =>
    subScreen(
      { title: '计划明细', backButtonId: 'btn_back_CategoryPlanData' },
      scrolling(planLineForm.render()),
    ),
};

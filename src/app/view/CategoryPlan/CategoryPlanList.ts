import type { View } from '../../../platform/ui/screen.ts';
import { storeList } from '../../../platform/ui/storeList.ts';
import { type PlanLine, PlanListStore } from '../../store/CategoryPlan/PlanListStore.ts';
import { cell, materialRow } from '../rows.ts';
import { subScreen } from '../subScreen.ts';

const row = (line: PlanLine) => materialRow(line, cell(line.menge, 'blue'));

export const CategoryPlanList: View = {
  render: () =>
    subScreen(
      { title: '计划订单', backButtonId: 'btn_back_CategoryPlanList' },
      storeList({ id: 'L_PlanList', kind: 'disclosure', row }, PlanListStore),
    ),
};

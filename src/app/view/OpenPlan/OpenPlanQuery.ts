import type { View } from '../../../platform/ui/screen.ts';
import { openPlanSection } from '../../section/openPlan.ts';
import { querySection } from '../querySection.ts';
import { cell, materialRow } from '../rows.ts';
import { searchButton, subScreen } from '../subScreen.ts';

export const OpenPlanQuery: View = {
  id: 'OpenPlanQuery',
  render: () =>
    subScreen(
      {
        title: '未清计划查询',
        backButtonId: 'btn_back_OpenPlanQuery',
        action: searchButton('btn_OpenPlanQuery'),
      },
      querySection(openPlanSection, {
        kind: 'disclosure',
        row: (line) => materialRow(line, cell(line.wemng, 'red')),
      }),
    ),
};

import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import { tabPanel } from '../../../platform/ui/tabPanel.ts';
import { planSections } from '../../section/categoryPlan.ts';
import type { PlanHeader } from '../../store/CategoryPlan/planHeaderStores.ts';
import { queryTab } from '../querySection.ts';
import { cell, line } from '../rows.ts';
import { searchButton, subScreen } from '../subScreen.ts';

const row = ({ ebeln, nodeName, publishTime }: PlanHeader) =>
  html`${line(cell(ebeln, 'title'), cell(nodeName, 'note'))} ${cell(publishTime, 'note')}`;

export const CategoryPlanHome: View = {
  id: 'CategoryPlanHome',
  render: () =>
    subScreen(
      {
        title: '分类计划查询',
        backButtonId: 'btn_back_CategoryPlanHome',
        action: searchButton('btn_Search_CategoryPlan'),
      },
      tabPanel({
        id: 'tab_CategoryPlan',
        tabs: planSections.map((section) => queryTab(section, { kind: 'disclosure', row })),
      }),
    ),
};

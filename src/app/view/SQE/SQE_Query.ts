import './SQE_Query.css';
import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import { storeList } from '../../../platform/ui/storeList.ts';
import { tabPanel } from '../../../platform/ui/tabPanel.ts';
import { defaultDates } from '../../../startup/dateText.ts';
import type { MonthEvaluation } from '../../store/SQE/monthEvaluation.ts';
import { YearEvaluateStore, type YearEvaluation } from '../../store/SQE/YearEvaluateStore.ts';
import { DetailForm } from '../DetailForm.ts';
import { dateStepper } from '../dateStepper.ts';
import { conditions } from '../querySection.ts';
import { cell } from '../rows.ts';
import { subScreen } from '../subScreen.ts';

export const monthForm = new DetailForm<MonthEvaluation>([
  { id: 'rMonth', label: '评价月份', shows: 'month' },
  { id: 'totalscore', label: '总分', shows: 'totalscore' },
  { id: 'grade', label: '等级', shows: 'grade' },
  { id: 'jinhuo', label: '进货扣分', shows: 'jinhuo' },
  { id: 'guocheng', label: '过程扣分', shows: 'guocheng' },
  { id: 'market', label: '市场扣分', shows: 'market' },
  { id: 'qi', label: '改进扣分', shows: 'qi' },
  { id: 'review', label: '审核得分', shows: 'review' },
]);

const monthTab = () => html`
  <div class="month-scores scroller">
    ${conditions([
      dateStepper({
        id: 'SQ_sMonth',
        label: '评价月份',
        initialText: defaultDates.lastMonth,
        unit: 'M',
      }),
    ])}
    ${monthForm.render()}
  </div>`;

const yearRow = ({ year, totalscore, grade }: YearEvaluation) =>
  html`${cell(year, 'title')} <span>${totalscore}</span> ${cell(grade, 'blue')}`;

const yearTab = () => html`
  <div class="year-header"><span>年份</span> <span>评价得分</span> <span>评价等级</span></div>
  ${storeList({ id: 'L_yearEvalute', kind: 'static', row: yearRow }, YearEvaluateStore)}`;

export const SQE_Query: View = {
  id: 'SQE_Query',
  render: () =>
    subScreen(
      { title: '质量评价查询', backButtonId: 'btn_back_SQE_Query' },
      tabPanel({
        tabs: [
          { title: '月度评价', content: monthTab() },
          { title: '年度评价', content: yearTab() },
        ],
      }),
    ),
};

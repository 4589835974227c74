import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import { purchaseSection } from '../../section/purchase.ts';
import type { InspectionResult } from '../../store/Purchase/PurchaseStore.ts';
import { querySection } from '../querySection.ts';
import { cell, line } from '../rows.ts';
import { searchButton, subScreen } from '../subScreen.ts';

const row = ({ materialname, billno, checkresult }: InspectionResult) =>
  html`${cell(materialname, 'title')} ${line(cell(billno, 'note'), cell(checkresult, 'title'))}`;

export const PurchaseQuery: View = {
  id: 'PurchaseQuery',
  render: () =>
    subScreen(
      {
        title: '进货检验结果查询',
        backButtonId: 'btn_back_PurchaseQuery',
        action: searchButton('btn_PurchaseQuery'),
      },
      querySection(purchaseSection, { kind: 'static', row }),
    ),
};

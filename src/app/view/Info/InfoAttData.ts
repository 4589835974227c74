import './InfoAttData.css';
import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import { storeList } from '../../../platform/ui/storeList.ts';
import { type FeiBiaoField, InfoAttDataStore } from '../../store/Info/InfoAttDataStore.ts';
import { cell } from '../rows.ts';
import { subScreen } from '../subScreen.ts';

const row = ({ fieldName, fieldValue }: FeiBiaoField) =>
  html`<span class="template-field">${cell(`${fieldName}：`, 'note')}${fieldValue}</span>`;

export const InfoAttData: View = {
  render: () =>
    subScreen(
      { title: '附件明细信息', backButtonId: 'btn_back_InfoAttData' },
      storeList({ id: 'L_InfoAttData', kind: 'static', row }, InfoAttDataStore),
    ),
};

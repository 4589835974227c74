import { html } from 'lit';
import type { View } from '../../../platform/ui/screen.ts';
import { storeList } from '../../../platform/ui/storeList.ts';
import { type FeiBiaoEntry, InfoAttListStore } from '../../store/Info/InfoAttListStore.ts';
import { subScreen } from '../subScreen.ts';

const row = ({ value }: FeiBiaoEntry) => html`${value}`;

export const InfoAttList: View = {
  render: () =>
    subScreen(
      { title: '附件信息', backButtonId: 'btn_back_InfoAttList' },
      storeList({ id: 'L_InfoAttList', kind: 'disclosure', row }, InfoAttListStore),
    ),
};

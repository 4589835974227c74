import type { View } from '../../../platform/ui/screen.ts';
import { changeSection } from '../../section/info.ts';
import { infoScreen, infoTab } from './infoScreen.ts';

export const InfoQueryShebian: View = {
  id: 'InfoQueryShebian',
  render: () => infoScreen('设变查询', [infoTab(changeSection)]),
};

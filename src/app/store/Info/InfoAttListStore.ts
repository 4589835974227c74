import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readFeiBiaoEntries = repeated('NoticeFeibiaoListStru', textFields('guid', 'value'));
export type FeiBiaoEntry = RecordOf<typeof readFeiBiaoEntries>;

export const InfoAttListStore = new Store<FeiBiaoEntry>();

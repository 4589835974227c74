import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readFeiBiaoFields = repeated(
  'NoticeFeibiaoDetailValueStru',
  textFields('fieldName', 'fieldValue'),
);
export type FeiBiaoField = RecordOf<typeof readFeiBiaoFields>;

export const InfoAttDataStore = new Store<FeiBiaoField>();

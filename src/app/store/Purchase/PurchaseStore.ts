import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readInspectionResults = repeated(
  'iqcTWaitinspectResult',
  textFields('billno', 'checkresult', 'materialname'),
);
export type InspectionResult = RecordOf<typeof readInspectionResults>;

export const PurchaseStore = new Store<InspectionResult>();

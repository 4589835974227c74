import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readPlanLines = repeated(
  'OrderDetailStru',
  textFields('guid', 'eindt', 'matnr', 'txz01', 'matnro', 'menge', 'zmemo1'),
);
export type PlanLine = RecordOf<typeof readPlanLines>;

/** The lines of the plan that was opened last. */
export const PlanListStore = new Store<PlanLine>();

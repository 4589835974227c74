import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readPlanHeaders = repeated(
  'OrderStru',
  textFields(
    'guid',
    'supplynumber',
    'supplybriefname',
    'ebeln', // order number
    'publishTime',
    'werks', // factory code
    'nodeID', // how far the plan's workflow has come
    'nodeName',
    'field3', // plan kind
    'issuance', // "1" rejected, "2" published
  ),
);
export type PlanHeader = RecordOf<typeof readPlanHeaders>;

export const AddPlanStore = new Store<PlanHeader>();
export const AccPlanStore = new Store<PlanHeader>();
export const SmallPlanStore = new Store<PlanHeader>();
export const PartsPlanStore = new Store<PlanHeader>();
export const BatchPlanStore = new Store<PlanHeader>();

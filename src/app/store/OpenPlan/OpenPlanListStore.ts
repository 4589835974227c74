import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readOpenPlanLines = repeated(
  'WqOrderStru',
  textFields(
    'supplynumber',
    'supplybriefname',
    'ebeln', // order number
    'ebelp', // line of the order
    'matnr', // material number
    'txz01', // material description
    'matnro', // drawing number
    'menge', // quantity planned
    'onwaycount', // quantity in transit
    'wemng', // quantity still open
    'eindt', // delivery date
    'werks', // factory code
    'zmemo1', // delivery place
  ),
);
export type OpenPlanLine = RecordOf<typeof readOpenPlanLines>;

export const OpenPlanListStore = new Store<OpenPlanLine>();

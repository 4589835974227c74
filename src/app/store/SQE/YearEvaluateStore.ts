import { Store } from '../../../platform/ui/store.ts';
import { type RecordOf, repeated, textFields } from '../../../startup/reply.ts';

export const readYearEvaluations = repeated(
  'YearevaluateResultStru',
  textFields(
    'guid',
    'supplynumber',
    'supplybriefname',
    'year',
    'parttype',
    'totalscore',
    'grade',
    'isrelease',
  ),
);
export type YearEvaluation = RecordOf<typeof readYearEvaluations>;

export const YearEvaluateStore = new Store<YearEvaluation>();

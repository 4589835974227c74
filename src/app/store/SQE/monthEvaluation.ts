import { textFields } from '../../../startup/reply.ts';

export const readMonthEvaluation = textFields(
  'month',
  'totalscore',
  'grade',
  'jinhuo', // points lost on incoming goods
  'guocheng', // points lost in the process
  'market', // points lost in the market
  'qi', // points lost on improvement
  'review', // audit score
);
export type MonthEvaluation = ReturnType<typeof readMonthEvaluation>;

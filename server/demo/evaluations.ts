/*
 * Makes up the demo's supplier scores by month and by year. Both draw their numbers from `dice`,
 * called with the user ID and the period, and share one grading scale and one span of years.
 */
import { dice, times, today } from './sample.ts';
import { type Procedures, record, repeated } from './wire.ts';

const YEARS_ON_RECORD = 5;

/**
 * The limits belong to the better grade: 90 is an A, 89.5 a B.
 */
const gradeOf = (score: number) => (score >= 90 ? 'A' : score >= 80 ? 'B' : 'C');
const firstYear = () => new Date().getFullYear() - YEARS_ON_RECORD;

export const evaluationProcedures: Procedures = {
  /** A month is scored once it is over. */
  monthEvalute({ key, account }) {
    const month = key('sMonth');
    // Months compare as text. If the first year is 2020, "2020-01" passes because it sorts after
    // "2020", while "2019-12" gets the empty answer, as do the current month and later ones.
    if (month >= today().slice(0, 7) || month < `${firstYear()}`) return '';

    const { int } = dice(account().userID, month);
    const lost = {
      jinhuo: int(0, 10) / 2,
      guocheng: int(0, 8) / 2,
      market: int(0, 6) / 2,
      qi: int(0, 2),
    };
    // Losses of 2.5, 1, 0 and 1 leave 95.5, an A.
    const total = Object.values(lost).reduce((score, points) => score - points, 100);
    return record({
      month,
      totalscore: total.toFixed(1),
      grade: gradeOf(total),
      ...Object.fromEntries(
        Object.entries(lost).map(([name, points]) => [name, points.toFixed(1)]),
      ),
      review: int(84, 98).toFixed(1),
    });
  },

  yearEvalute({ account }) {
    const years = times(YEARS_ON_RECORD, (index) => {
      const year = `${firstYear() + index}`;
      const { guid, int } = dice(account().userID, year);
      const score = 82 + index * 2 + int(0, 60) / 10;
      return {
        guid: guid(),
        ...account().supplier,
        year,
        parttype: '结构件',
        totalscore: score.toFixed(1),
        grade: gradeOf(score),
        isrelease: '1',
      };
    });
    // The years are built oldest first and end with last year; reversing puts the newest on top.
    return repeated('YearevaluateResultStru', years.reverse());
  },
};

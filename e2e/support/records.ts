import { cycle, MATERIALS, times } from '../../server/demo/sample.ts';
import { repeated } from '../../server/demo/wire.ts';

/** A long inspection result. Every seventh name wraps, so the rows differ in height. */
export const manyInspections = (count: number) =>
  repeated(
    'iqcTWaitinspectResult',
    times(count, (index) => ({
      billno: `PC-${index}-`,
      checkresult: '合格',
      materialname: cycle(MATERIALS, index).txz01.repeat(index % 7 === 0 ? 4 : 1),
    })),
  );

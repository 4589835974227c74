import { askedDays, dice, MATERIALS, times } from './sample.ts';
import { type Procedures, repeated } from './wire.ts';

const RESULTS = ['合格', '合格', '合格', '合格', '合格', '让步接收', '不合格', '待检'];

export const inspectionProcedures: Procedures = {
  waitinspectBillInfo(call) {
    const asked = call.key('Batch');
    const results = askedDays(call).flatMap((day) => {
      const { int, pick } = dice(call.account().userID, day);
      return times(int(4, 9), (index) => {
        const { txz01, matnro } = pick(MATERIALS);
        const billno = `PC${day.replaceAll('-', '')}0${index + 1}`;
        return { billno, checkresult: pick(RESULTS), materialname: txz01, drawingno: matnro };
      });
    });
    return repeated(
      'iqcTWaitinspectResult',
      results.filter(
        ({ billno, drawingno }) => billno.includes(asked) || drawingno.includes(asked),
      ),
    );
  },
};

/*
 * Shows a supplier-evaluation screen's monthly figures and loads the yearly ones. The month button
 * holds the chosen month: opening the screen, picking a month or stepping by one all end in
 * `OnSQsMonthChange`, which reads the button's text and fetches that month. The yearly list is
 * requested separately by `HomeCtr` when it opens the screen.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { getComponent } from '../../../platform/ui/component.ts';
import { getDateText, initDate, ModifyDate } from '../../../startup/dateButton.ts';
import { showNotice } from '../../../startup/notice.ts';
import { readMonthEvaluation } from '../../store/SQE/monthEvaluation.ts';
import { readYearEvaluations, YearEvaluateStore } from '../../store/SQE/YearEvaluateStore.ts';
import { monthForm } from '../../view/SQE/SQE_Query.ts';
import { ApplicationController } from '../ApplicationController.ts';
import { fetchPayload, prefetchPayload } from '../requests.ts';

const MONTH_BUTTON = 'SQ_sMonth';

function OnSQsMonthChange(buttonId: string): void {
  // Held from before the request, so the check below concerns this very button and not one with
  // the same id on a screen opened later.
  const button = getComponent(buttonId, HTMLButtonElement);
  fetchPayload('monthEvalute', { sMonth: getDateText(buttonId) }, (payload) => {
    if (!button.isConnected) return;
    const evaluation = readMonthEvaluation(payload);
    // A reply without a month fills the form from an empty evaluation, so the previous month's
    // figures do not stay beside the new date.
    monthForm.fill(evaluation.month ? evaluation : readMonthEvaluation(undefined));
    if (!evaluation.month) showNotice('该月份没有数据！');
  });
}

/** No mask: nobody is looking at the year tab yet. */
export function requestYearEvaluation(): void {
  prefetchPayload('yearEvalute', {}, (payload) =>
    YearEvaluateStore.replace(readYearEvaluations(payload)),
  );
}

export class SQE_QueryCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#SQE_Query': { initialize: this.OnSQE_QueryInit },
    'button#btn_Lmonth_SQ_sMonth': { tap: this.Onbtn_Lmonth_SQ_sMonthTap },
    'button#SQ_sMonth': { tap: this.OnSQ_sMonthTap },
    'button#btn_Nmonth_SQ_sMonth': { tap: this.Onbtn_Nmonth_SQ_sMonthTap },
  };

  OnSQE_QueryInit(): void {
    OnSQsMonthChange(MONTH_BUTTON);
  }

  Onbtn_Lmonth_SQ_sMonthTap(): void {
    // The callback makes the step reload the figures; without it just the button's text would
    // change.
    ModifyDate(MONTH_BUTTON, -1, 'M', 'Y-m', OnSQsMonthChange);
  }

  OnSQ_sMonthTap(): void {
    initDate(MONTH_BUTTON, '请选择月份', 'Y-m', OnSQsMonthChange);
  }

  Onbtn_Nmonth_SQ_sMonthTap(): void {
    ModifyDate(MONTH_BUTTON, 1, 'M', 'Y-m', OnSQsMonthChange);
  }
}

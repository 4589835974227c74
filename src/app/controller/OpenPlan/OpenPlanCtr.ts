/*
 * Searches open plans and shows a tapped result in full. There is a single section and no tab to
 * consult, so the search button works on `openPlanSection` directly. The result row already holds
 * the whole line, which is handed to the form without another request.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { initDate } from '../../../startup/dateButton.ts';
import { viewUtil } from '../../../startup/viewUtil.ts';
import { openPlanSection } from '../../section/openPlan.ts';
import type { OpenPlanLine } from '../../store/OpenPlan/OpenPlanListStore.ts';
import { openPlanForm } from '../../view/OpenPlan/OpenPlanData.ts';
import { ApplicationController } from '../ApplicationController.ts';
import { onBarTap, search, sectionBindings, unfold } from '../search.ts';

export class OpenPlanCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#OpenPlanQuery': { initialize: this.OnOpenPlanQueryInit },
    'button#btn_OpenPlanQuery': { tap: this.btn_OpenPlanQuery },
    ...sectionBindings([openPlanSection], { dateTap: this.OnOP_DateTap, itemtap: this.L_OpenPlan }),
  };

  OnOpenPlanQueryInit(): void {
    // `unfold` takes the section itself, so it can serve as the handler unwrapped.
    onBarTap([openPlanSection], unfold);
  }

  btn_OpenPlanQuery(): void {
    search(openPlanSection);
  }

  OnOP_DateTap({ id }: HTMLElement): void {
    initDate(id, '请选择日期', 'Y-m-d');
  }

  L_OpenPlan(line: OpenPlanLine): void {
    viewUtil.goNext('OpenPlan.OpenPlanData');
    openPlanForm.fill(line);
  }
}

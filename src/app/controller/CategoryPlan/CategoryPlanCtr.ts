/*
 * Searches plan headers for whichever tab is active and drills down from them in two steps. A
 * search fills the store of the active section; tapping a header there fetches its lines by guid
 * into `PlanListStore` and opens the list screen. Tapping a line opens the data screen and fills
 * its form from the record already in hand, so that last step makes no request.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { initDate } from '../../../startup/dateButton.ts';
import { viewUtil } from '../../../startup/viewUtil.ts';
import { planSections } from '../../section/categoryPlan.ts';
import type { QuerySection } from '../../section/QuerySection.ts';
import {
  type PlanLine,
  PlanListStore,
  readPlanLines,
} from '../../store/CategoryPlan/PlanListStore.ts';
import type { PlanHeader } from '../../store/CategoryPlan/planHeaderStores.ts';
import { planLineForm } from '../../view/CategoryPlan/CategoryPlanData.ts';
import { ApplicationController } from '../ApplicationController.ts';
import { openListScreen } from '../requests.ts';
import { activeSection, onBarTap, search, sectionBindings, unfold } from '../search.ts';

export class CategoryPlanCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#CategoryPlanHome': { initialize: this.OnCategoryPlanHomeInit },
    'button#btn_Search_CategoryPlan': { tap: this.btn_Search_CategoryPlan },
    ...sectionBindings(planSections, {
      dateTap: this.OnDateTap,
      itemtap: this.OnCategoryPlanListItemtap,
    }),
    '#L_PlanList': { itemtap: this.OnL_PlanListItemtap },
  };

  OnCategoryPlanHomeInit(): void {
    onBarTap(planSections, this.Onbtn_show_CategoryPlanTap);
  }

  Onbtn_show_CategoryPlanTap(section: QuerySection): void {
    unfold(section);
  }

  OnDateTap({ id }: HTMLElement): void {
    initDate(id, '', 'Y-m-d');
  }

  btn_Search_CategoryPlan(): void {
    // Comes back undefined when the active tab's id matches no section key; the tap then does
    // nothing.
    const section = activeSection('tab_CategoryPlan', planSections);
    if (section) search(section);
  }

  OnCategoryPlanListItemtap({ guid }: PlanHeader): void {
    // `openListScreen` replaces the store's contents even when the reply is empty, but then shows
    // the notice instead of opening the list.
    openListScreen({
      procedure: 'getOrderDetail',
      keys: { Guid: guid },
      readRecords: readPlanLines,
      store: PlanListStore,
      opens: 'CategoryPlan.CategoryPlanList',
      noDataMessage: '获取不到计划数据！',
    });
  }

  OnL_PlanListItemtap(line: PlanLine): void {
    viewUtil.goNext('CategoryPlan.CategoryPlanData');
    planLineForm.fill(line);
  }
}

/*
 * Searches purchases from one section and lists the results, which have no detail screen: no
 * `itemtap` is passed to `sectionBindings`.
 */
import type { Bindings } from '../../../platform/ui/application.ts';
import { initDate } from '../../../startup/dateButton.ts';
import { purchaseSection } from '../../section/purchase.ts';
import { ApplicationController } from '../ApplicationController.ts';
import { onBarTap, search, sectionBindings, unfold } from '../search.ts';

export class PurchaseCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#PurchaseQuery': { initialize: this.OnPurchaseQueryInit },
    'button#btn_PurchaseQuery': { tap: this.btn_PurchaseQuery },
    ...sectionBindings([purchaseSection], { dateTap: this.OnPQ_DateTap }),
  };

  OnPurchaseQueryInit(): void {
    onBarTap([purchaseSection], unfold);
    // The first search runs as the screen opens, with whatever the form holds then, and is subject
    // to the same checks as a tap.
    this.btn_PurchaseQuery();
  }

  btn_PurchaseQuery(): void {
    search(purchaseSection);
  }

  OnPQ_DateTap({ id }: HTMLElement): void {
    initDate(id, '请选择日期', 'Y-m-d');
  }
}

/*
 * Runs the Home screen: it rotates the banner, shows the account details and opens the screen
 * behind each menu entry. Menu entries are looked up in a table of destinations, and the tap
 * handler treats them alike: empty the stores, navigate, then do the follow-up work. A new query
 * screen therefore usually needs just a table row.
 */
import type { Bindings } from '../../platform/ui/application.ts';
import { Carousel } from '../../platform/ui/carousel.ts';
import { getComponent } from '../../platform/ui/component.ts';
import { List } from '../../platform/ui/list.ts';
import type { Screen } from '../../platform/ui/screen.ts';
import type { Store } from '../../platform/ui/store.ts';
import { loadVirtualizer } from '../../platform/ui/storeList.ts';
import { LastLoginDate, UserName } from '../../startup/session.ts';
import { type ScreenPath, viewUtil } from '../../startup/viewUtil.ts';
import { planSections } from '../section/categoryPlan.ts';
import { infoSections } from '../section/info.ts';
import { openPlanSection } from '../section/openPlan.ts';
import { purchaseSection } from '../section/purchase.ts';
import type { QuerySection } from '../section/QuerySection.ts';
import { YearEvaluateStore } from '../store/SQE/YearEvaluateStore.ts';
import type { MenuEntry } from '../view/Home.ts';
import type { AccountRow } from '../view/User/User.ts';
import { ApplicationController } from './ApplicationController.ts';
import { requestYearEvaluation } from './SQE/SQE_QueryCtr.ts';
import { offerFactories } from './search.ts';

const BANNER_PERIOD_MS = 5000;

interface Destination {
  emptied: readonly Store<unknown>[];
  opens: ScreenPath;
  afterwards(): void;
}

const queryScreen = (opens: ScreenPath, sections: readonly QuerySection[]): Destination => ({
  emptied: sections.map(({ store }) => store),
  opens,
  // Must run after navigation, because `offerFactories` looks up the select fields of the screen
  // that has just been opened.
  afterwards: () => sections.forEach(offerFactories),
});

/**
 * Keyed by the menu ids, so an id added to `MenuEntry` fails to compile until it has a destination
 * here.
 */
const DESTINATIONS: Readonly<Record<MenuEntry['id'], Destination>> = {
  QueryInfo: queryScreen('Info.InfoQuery', infoSections),
  QueryOpenPlan: queryScreen('OpenPlan.OpenPlanQuery', [openPlanSection]),
  QueryCategoryPlan: queryScreen('CategoryPlan.CategoryPlanHome', planSections),
  shebianSearch: queryScreen('Info.InfoQueryShebian', infoSections),
  QueryPurchase: queryScreen('Purchase.PurchaseQuery', [purchaseSection]),
  QuerySQE: {
    emptied: [YearEvaluateStore],
    opens: 'SQE.SQE_Query',
    afterwards: requestYearEvaluation,
  },
};

export class HomeCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    '#home': { initialize: this.onHomeInit },
    'button#btn_user': { tap: this.btn_user },
    '#tarvik_home_list': { itemtap: this.onTarvik_home_listItemTap },
  };

  onHomeInit(home: Screen): void {
    const carousel = getComponent('picture', Carousel);
    const timer = setInterval(() => {
      // The count is read on each tick because the images arrive after Home is showing. With none
      // yet, the remainder would be NaN, hence the check. With three images, index 2 becomes (2 +
      // 1) % 3 = 0, back to the first.
      const count = carousel.items.length;
      if (count > 0) carousel.activeIndex = (carousel.activeIndex + 1) % count;
    }, BANNER_PERIOD_MS);
    // Without this the interval would outlive its screen, and another would be added for each Home
    // built later.
    home.onDestroy(() => clearInterval(timer));
    // Every menu entry leads to a list.
    void loadVirtualizer();
  }

  btn_user(): void {
    viewUtil.goNext('User.User');
    // Looked up after `goNext`, since the list belongs to the User screen.
    getComponent('tarvik_myAccount_list', List<AccountRow>).records = [
      { text: '姓名', data: UserName },
      { text: '最后登录时间', data: LastLoginDate },
    ];
  }

  onTarvik_home_listItemTap({ id }: MenuEntry): void {
    const { emptied, opens, afterwards } = DESTINATIONS[id];
    // Emptied before the screen opens, so rows from an earlier visit do not show while new ones
    // are being fetched.
    for (const store of emptied) store.replace([]);
    viewUtil.goNext(opens);
    afterwards();
  }
}

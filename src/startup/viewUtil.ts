import { findComponent } from '../platform/ui/component.ts';
import { Screen } from '../platform/ui/screen.ts';
import { viewport } from '../platform/ui/viewport.ts';
import { properties } from './properties.ts';

export type ScreenPath =
  | 'Login'
  | 'Home'
  | `User.${'User' | 'ChangePWD'}`
  | 'SQE.SQE_Query'
  | 'Purchase.PurchaseQuery'
  | `OpenPlan.OpenPlan${'Query' | 'Data'}`
  | `CategoryPlan.CategoryPlan${'Home' | 'List' | 'Data'}`
  | `Info.Info${'Query' | 'QueryShebian' | 'Data' | 'AttList' | 'AttData'}`;

/** A screen that was left behind, alive and hidden. */
interface Entry {
  viewId: string;
  className: string;
}

const classNameOf = (path: ScreenPath) => `${properties.appId}.view.${path}`;

const ViewUtil = {
  createNew() {
    const entries: Entry[] = [];
    return {
      /** Opens a screen over the shown one. The new screen exists, initialised, on return. */
      goNext(path: ScreenPath, className = classNameOf(path), parm?: unknown): void {
        const shown = viewport.activeScreen;
        if (shown) entries.push({ viewId: shown.id, className: shown.viewClassName });
        viewport.show(viewport.create(className, parm));
      },

      goLast(): void {
        const last = entries.pop();
        if (!last) return;
        viewport.activeScreen?.destroy();
        viewport.show(findComponent(last.viewId, Screen) ?? viewport.create(last.className));
      },

      /** Destroys every screen and starts over with one. */
      go(path: ScreenPath, className = classNameOf(path)): void {
        viewport.activeScreen?.destroy();
        for (const { viewId } of entries.splice(0)) findComponent(viewId, Screen)?.destroy();
        viewport.show(viewport.create(className));
      },
    };
  },
};

export const viewUtil = ViewUtil.createNew();

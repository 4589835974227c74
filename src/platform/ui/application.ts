import { dropStrayDoubleTaps } from './doubleTap.ts';
import type { Screen, View } from './screen.ts';
import { viewport } from './viewport.ts';

export interface Handlers {
  /** A screen has been created and is about to be shown. */
  initialize?(screen: Screen): void;
  tap?(component: HTMLElement): void;
  /** A list row was tapped. The handler names the type of its list's records. */
  itemtap?(record: never): void;
}

/** From component selectors to handlers, which run with their controller as `this`. */
export type Bindings = Readonly<Record<string, Handlers>>;

export class Controller {
  readonly bindings: Bindings = {};
}

interface Manifest<Controllers> {
  name: string;
  /** By screen path. A view's class name is `<name>.view.<path>`. */
  views: Readonly<Record<string, View>>;
  controllers: Controllers;
  launch(controllers: Controllers): void;
}

/** Events are caught at the viewport, so a table also serves every component created later. */
function bind(controller: Controller): void {
  const table = Object.entries(controller.bindings);
  const listen = (type: string, run: (handlers: Handlers, on: HTMLElement, event: Event) => void) =>
    viewport.element.addEventListener(type, (event) => {
      for (const [selector, handlers] of table) {
        const component = (event.target as Element).closest<HTMLElement>(selector);
        if (component) run(handlers, component, event);
      }
    });

  listen('initialize', ({ initialize }, screen) => initialize?.call(controller, screen as Screen));
  listen('click', ({ tap }, component) => tap?.call(controller, component));
  listen('itemtap', ({ itemtap }, _list, event) =>
    itemtap?.call(controller, (event as CustomEvent<never>).detail),
  );
}

export function startApplication<Controllers extends Record<string, Controller>>(
  manifest: Manifest<Controllers>,
): void {
  for (const [path, view] of Object.entries(manifest.views)) {
    viewport.defineView(`${manifest.name}.view.${path}`, view);
  }
  dropStrayDoubleTaps(viewport.element);
  Object.values(manifest.controllers).forEach(bind);
  document.body.append(viewport.element);
  manifest.launch(manifest.controllers);
}

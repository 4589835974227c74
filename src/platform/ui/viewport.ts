import './viewport.css';
import { Screen, type View } from './screen.ts';

/** The phone-wide column that holds the screens, one of them shown, and what floats above them. */
class Viewport {
  readonly element = Object.assign(document.createElement('div'), { className: 'viewport' });
  readonly screens = this.element.appendChild(document.createElement('main'));

  readonly #views = new Map<string, View>();
  #active: Screen | undefined;
  #generatedIds = 0;

  get activeScreen(): Screen | undefined {
    return this.#active?.isConnected ? this.#active : undefined;
  }

  /** Any CSS length. */
  set height(height: string) {
    this.element.style.height = height;
  }

  /** Calls the listener now, and whenever the window lays the viewport out anew. */
  onPainted(listener: () => void): void {
    addEventListener('resize', listener);
    listener();
  }

  defineView(className: string, view: View): void {
    this.#views.set(className, view);
  }

  /** Builds a screen out of sight. Its `initialize` handlers have run when this returns. */
  create(viewClassName: string, parm?: unknown): Screen {
    const view = this.#views.get(viewClassName);
    if (!view) throw new Error(`No view ${viewClassName}`);

    const id = view.id ?? `screen-${++this.#generatedIds}`;
    const screen = Object.assign(new Screen(), { id, view, viewClassName, parm });
    Object.assign(screen, { className: 'card', tabIndex: -1, inert: true });
    this.screens.append(screen);
    screen.dispatchEvent(new Event('initialize', { bubbles: true }));
    return screen;
  }

  show(screen: Screen): void {
    this.activeScreen?.cover();
    this.#active = screen;
    screen.uncover();
  }
}

export const viewport = new Viewport();

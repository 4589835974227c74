import './overlay.css';
import { Component } from './component.ts';
import { viewport } from './viewport.ts';

/** From bottom to top. Within a layer, the newest overlay is on top. */
export enum Layer {
  Picker,
  Mask,
  MessageBox,
}

/** The open overlays, bottom first. */
const stack: Overlay[] = [];

function makeCoveredInert(): void {
  viewport.screens.inert = stack.length > 0;
  for (const overlay of stack) overlay.inert = overlay !== stack.at(-1);
}

/** Something modal above the screens: whatever lies beneath it takes neither taps nor keys. */
export abstract class Overlay extends Component {
  protected abstract readonly layer: Layer;
  #returnFocus: Element | null = null;

  show(): void {
    if (stack.includes(this)) return;
    this.#returnFocus = document.activeElement;
    this.classList.add('overlay');

    const position = stack.filter((overlay) => overlay.layer <= this.layer).length;
    viewport.element.insertBefore(this, stack[position] ?? null);
    stack.splice(position, 0, this);
    makeCoveredInert();
    this.#takeFocus();
  }

  hide(): void {
    if (!stack.includes(this)) return;
    stack.splice(stack.indexOf(this), 1);
    this.remove();
    makeCoveredInert();

    const top = stack.at(-1);
    if (top) top.#takeFocus();
    else viewport.activeScreen?.focusOn(this.#returnFocus);
    this.#returnFocus = null;
  }

  #takeFocus(): void {
    this.querySelector<HTMLElement>('[tabindex]')?.focus({ preventScroll: true });
  }
}

/** An overlay that the user can dismiss without choosing anything. */
export abstract class Sheet extends Overlay {
  constructor() {
    super();
    this.addEventListener('keydown', ({ key }) => {
      if (key === 'Escape') this.hide();
    });
  }
}

/** The open sheets, topmost first. */
export const openSheets = (): Sheet[] => stack.filter((it) => it instanceof Sheet).reverse();

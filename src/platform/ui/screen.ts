import type { TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Component } from './component.ts';

/** What a screen looks like. It is drawn once; controllers drive its components from then on. */
export interface View {
  /** The screen's component id. One is generated where there is none. */
  readonly id?: string;
  render(): TemplateResult;
}

@customElement('ui-screen')
export class Screen extends Component {
  view!: View;
  /** The full class name under which the view was made known. */
  viewClassName!: string;
  /** A value from whoever opened the screen. */
  parm: unknown;

  #focusWhenCovered: Element | null = null;

  onDestroy(listener: () => void): void {
    this.addController({ hostDisconnected: listener });
  }

  destroy(): void {
    this.remove();
  }

  cover(): void {
    this.#focusWhenCovered = document.activeElement;
    this.inert = true;
  }

  uncover(): void {
    this.inert = false;
    this.focusOn(this.#focusWhenCovered);
  }

  /** Takes the focus itself unless the element is one of its own. */
  focusOn(element: Element | null): void {
    const target = element instanceof HTMLElement && this.contains(element) ? element : this;
    target.focus({ preventScroll: true });
  }

  protected override render(): TemplateResult {
    return this.view.render();
  }
}

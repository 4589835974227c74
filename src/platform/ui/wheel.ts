import './wheel.css';
import { html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { Component } from './component.ts';
import { SnapScroller } from './snapScroller.ts';

/** The row height in picker.css. */
const ROW_PX = 44;

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -5,
  PageDown: 5,
  Home: -Infinity,
  End: Infinity,
};

export interface WheelColumn {
  label: string;
  options: readonly string[];
  selected: number;
  /** The user has turned the wheel to another row. */
  onSelect(index: number): void;
}

let wheelCount = 0;

/** One wheel of a picker. Its owner holds the selection and hands it back through `column`. */
@customElement('ui-wheel')
export class Wheel extends Component {
  @property({ attribute: false }) column!: WheelColumn;
  @query('.wheel', true) private list!: HTMLElement;

  readonly #rowIdPrefix = `wheel-${++wheelCount}-`;
  /** The row last known to be in the middle. */
  #row = -1;

  readonly #snap = new SnapScroller(this, {
    axis: 'y',
    count: () => this.column.options.length,
    itemSize: () => ROW_PX,
    scroller: () => this.list,
    onMove: () => this.report(),
  });

  /** Tells the owner where the wheel stands right now, without waiting for a scroll event. */
  report(): void {
    if (this.#snap.index === this.#row) return;
    this.#row = this.#snap.index;
    this.column.onSelect(this.#row);
  }

  protected override updated(): void {
    if (this.column.selected === this.#row) return;
    this.#row = this.column.selected;
    this.#snap.goTo(this.#row, 'instant');
  }

  #onKeyDown(event: KeyboardEvent): void {
    const step = KEY_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    this.#snap.goTo(this.#snap.index + step);
  }

  protected override render() {
    const { label, options, selected } = this.column;
    return html`
      <div
        class="wheel"
        role="listbox"
        tabindex="0"
        aria-label=${label}
        aria-activedescendant=${options.length > 0 ? this.#rowIdPrefix + selected : ''}
        @keydown=${this.#onKeyDown}
      >
        ${options.map(
          (text, index) => html`
            <div
              id=${this.#rowIdPrefix + index}
              class="wheel__row"
              role="option"
              aria-selected=${index === selected}
              @click=${() => this.#snap.goTo(index)}
              >${text}</div>`,
        )}
      </div>`;
  }
}

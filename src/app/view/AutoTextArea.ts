import './AutoTextArea.css';
import { html, type PropertyValues } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import type { FieldConfig } from '../../platform/ui/field.ts';
import { ReadonlyField } from '../../platform/ui/readonlyField.ts';
import { onWindowResize } from '../../platform/ui/windowResize.ts';

const SETTLE_MS = 200;
const maxRows = 12;
const lineHeight = 50;

/** A multi-line field that grows with its text up to a cap, then scrolls. It never shrinks. */
@customElement('auto-text-area')
export class AutoTextArea extends ReadonlyField {
  @query('textarea', true) private input!: HTMLTextAreaElement;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.addEventListener('keyup', () => this.#adjustSoon());
    onWindowResize(this, () => this.#adjustSoon());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.#timer);
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('value')) this.#adjustSoon();
  }

  #adjustSoon(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.input.style.height = `${Math.min(this.input.scrollHeight, lineHeight * maxRows)}px`;
    }, SETTLE_MS);
  }

  protected override renderControl() {
    return this.renderTextArea();
  }
}

export const autoTextArea = (config: FieldConfig) =>
  html`<auto-text-area id=${config.id} .config=${config}></auto-text-area>`;

import './selectField.css';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ChevronDown } from 'lucide';
import { Field, type FieldConfig } from './field.ts';
import { icon } from './icon.ts';
import { Picker } from './picker.ts';
import type { WheelColumn } from './wheel.ts';

const OPENING_KEYS = ['Enter', ' ', 'ArrowDown'];

export interface SelectOption {
  readonly text: string;
  readonly value: string;
}

/** The picker of a select field. `onSelect` hears only of the row that was confirmed. */
@customElement('ui-select-picker')
export class SelectPicker extends Picker {
  @state() private selected: number;
  readonly #column: WheelColumn;

  constructor(column: WheelColumn) {
    super();
    this.#column = column;
    this.selected = column.selected;
  }

  protected get heading(): string {
    return this.#column.label;
  }

  protected columns(): WheelColumn[] {
    const onSelect = (index: number) => {
      this.selected = index;
    };
    return [{ ...this.#column, selected: this.selected, onSelect }];
  }

  protected commit(): void {
    this.#column.onSelect(this.selected);
  }
}

@customElement('ui-select-field')
export class SelectField extends Field {
  @state() private options: readonly SelectOption[] = [];
  @state() private selected = 0;

  /** The chosen option's value; empty while there are no options. */
  get value(): string {
    return this.options[this.selected]?.value ?? '';
  }

  /** Replaces the options and chooses the first. */
  setOptions(options: readonly SelectOption[]): void {
    this.options = options;
    this.selected = 0;
  }

  #open(): void {
    new SelectPicker({
      label: this.config.label,
      options: this.options.map(({ text }) => text),
      selected: this.selected,
      onSelect: (index) => {
        this.selected = index;
      },
    }).show();
  }

  #onKeyDown(event: KeyboardEvent): void {
    if (!OPENING_KEYS.includes(event.key)) return;
    event.preventDefault();
    this.#open();
  }

  protected renderControl() {
    return html`
      <input
        class="field__input"
        readonly
        aria-haspopup="dialog"
        .value=${this.options[this.selected]?.text ?? ''}
        @click=${this.#open}
        @keydown=${this.#onKeyDown}
      />${icon(ChevronDown, 18)}`;
  }
}

export const selectField = (config: FieldConfig) =>
  html`<ui-select-field id=${config.id} .config=${config}></ui-select-field>`;

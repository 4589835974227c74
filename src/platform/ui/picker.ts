import './picker.css';
import { html } from 'lit';
import { Layer, Sheet } from './overlay.ts';
import { Wheel, type WheelColumn } from './wheel.ts';

export interface PickerTexts {
  confirm: string;
  cancel: string;
}

/** A sheet of wheels under a toolbar. Subclasses hold the value that the wheels turn. */
export abstract class Picker extends Sheet {
  /** The application supplies these in its own language. */
  static texts: PickerTexts;

  protected readonly layer = Layer.Picker;

  protected abstract get heading(): string;
  protected abstract columns(): WheelColumn[];
  protected abstract commit(): void;

  #confirm(): void {
    for (const wheel of this.querySelectorAll('ui-wheel')) {
      if (wheel instanceof Wheel) wheel.report();
    }
    this.hide();
    this.commit();
  }

  #onWheelKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // The key would go on to tap the button that gets the focus back.
    event.preventDefault();
    this.#confirm();
  }

  protected override render() {
    const { confirm, cancel } = Picker.texts;
    return html`
      <div class="picker" role="dialog" aria-modal="true" aria-label=${this.heading}>
        <div class="picker__toolbar">
          <button class="button button--plain" type="button" @click=${this.hide}
            >${cancel}</button>
          <h2 class="picker__title">${this.heading}</h2>
          <button class="button button--plain" type="button" @click=${this.#confirm}
            >${confirm}</button>
        </div>
        <div class="picker__wheels" @keydown=${this.#onWheelKey}>
          ${this.columns().map((column) => html`<ui-wheel .column=${column}></ui-wheel>`)}
        </div>
      </div>`;
  }
}

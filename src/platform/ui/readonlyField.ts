import './readonlyField.css';
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Field, type FieldConfig } from './field.ts';

/** Shows a value. It is a text area because an input could not wrap a long one. */
@customElement('ui-readonly-field')
export class ReadonlyField extends Field {
  @property({ attribute: false }) value = '';

  protected renderTextArea() {
    return html`<textarea class="readonly-text" readonly rows="1" .value=${this.value}></textarea>`;
  }

  protected renderControl() {
    return html`<span class="fit-text" data-text=${this.value}>${this.renderTextArea()}</span>`;
  }
}

export const readonlyField = (config: FieldConfig) =>
  html`<ui-readonly-field id=${config.id} .config=${config}></ui-readonly-field>`;

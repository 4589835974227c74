import { html } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { Field, type FieldConfig } from './field.ts';

interface TextFieldConfig extends FieldConfig {
  placeholder: string;
  autocomplete?: 'username' | 'current-password' | 'new-password';
  isPassword?: boolean;
}

/** A line of input that takes exactly what is typed: no capitals added, nothing corrected. */
@customElement('ui-text-field')
export class TextField extends Field<TextFieldConfig> {
  @query('input', true) private input!: HTMLInputElement;

  get value(): string {
    return this.input.value;
  }

  set value(value: string) {
    this.input.value = value;
  }

  override focus(): void {
    this.input.focus();
  }

  override blur(): void {
    this.input.blur();
  }

  protected renderControl() {
    const { placeholder, autocomplete = 'off', isPassword } = this.config;
    return html`
      <input
        class="field__input"
        type=${isPassword ? 'password' : 'text'}
        placeholder=${placeholder}
        autocomplete=${autocomplete}
        autocapitalize="off"
        autocorrect="off"
        spellcheck="false"
      />`;
  }
}

export const textField = (config: TextFieldConfig) =>
  html`<ui-text-field id=${config.id} .config=${config}></ui-text-field>`;

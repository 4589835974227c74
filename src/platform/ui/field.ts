import './field.css';
import { html, nothing, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import type { IconNode } from 'lucide';
import { Component } from './component.ts';
import { icon } from './icon.ts';

export interface FieldConfig {
  id: string;
  label: string;
  /** Shown in place of the label, which screen readers still get. */
  icon?: IconNode;
  required?: boolean;
}

/** A labelled row of a form that holds one text. */
export abstract class Field<Config extends FieldConfig = FieldConfig> extends Component {
  @property({ attribute: false }) config!: Config;
  abstract value: string;

  protected abstract renderControl(): TemplateResult;

  protected override render() {
    const { label, icon: glyph, required } = this.config;
    const caption = glyph
      ? html`${icon(glyph)}<span class="visually-hidden">${label}</span>`
      : html`${label}${required ? html`<span class="field__required">※</span>` : nothing}`;
    return html`
      <label class="field"><span class="field__label">${caption}</span>${this.renderControl()}</label>`;
  }
}

import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { type LinkTarget, link } from '../../../platform/ui/button.ts';
import { Component } from '../../../platform/ui/component.ts';
import type { FieldConfig } from '../../../platform/ui/field.ts';

interface AttachmentLink {
  text: string;
  target: LinkTarget;
}

/** A form row with links where an input would be. */
@customElement('attachment-field')
export class AttachmentField extends Component {
  @property({ attribute: false }) label = '';
  @property({ attribute: false }) links: readonly AttachmentLink[] = [];

  protected override render() {
    const lines = this.links.map(({ text, target }) => link(text, target));
    return html`
      <div class="field" role="group" aria-label=${this.label}>
        <span class="field__label">${this.label}</span>
        <div class="attachment-lines">${lines.length > 0 ? lines : html`<p>无</p>`}</div>
      </div>`;
  }
}

export const attachmentField = ({ id, label }: FieldConfig) =>
  html`<attachment-field id=${id} .label=${label}></attachment-field>`;

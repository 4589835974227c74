import './form.css';
import { html, nothing, type TemplateResult } from 'lit';

interface FieldsetConfig {
  title?: string;
  instructions?: string;
  items: readonly TemplateResult[];
}

/** Rows on a card, with a title above and a line of instructions below. */
export const fieldset = ({ title, instructions, items }: FieldsetConfig) => html`
  <div class="fieldset" role="group" aria-label=${title ?? nothing}>
    ${title ? html`<h2 class="fieldset__caption">${title}</h2>` : nothing}
    <div class="fieldset__rows">${items}</div>
    ${instructions ? html`<p class="fieldset__caption">${instructions}</p>` : nothing}
  </div>`;

/** A form that is never sent. It lets Enter tap a button and password managers do their work. */
export const form = (id: string, content: TemplateResult) => html`
  <form id=${id} novalidate @submit=${(event: Event) => event.preventDefault()}>${content}</form>`;

import './button.css';
import { html, nothing, type TemplateResult } from 'lit';
import type { IconNode } from 'lucide';
import { icon } from './icon.ts';

interface ButtonConfig {
  id?: string;
  text: string;
  look?: 'plain' | 'primary' | 'cell' | 'danger';
  /** The id of a form in whose fields the Enter key taps this button. */
  submits?: string;
}

/** A native button. Controllers read and write its text as `textContent`. */
export const button = ({ id, text, look = 'plain', submits }: ButtonConfig) => html`
  <button
    id=${id ?? nothing}
    class="button button--${look}"
    type=${submits ? 'submit' : 'button'}
    form=${submits ?? nothing}
    .textContent=${text}
  ></button>`;

export const iconButton = (config: { id: string; icon: IconNode; label: string }) => html`
  <button id=${config.id} class="button button--icon" type="button" aria-label=${config.label}
    >${icon(config.icon, 22)}</button>`;

/** A link that runs an action. Its target never enters the page as an address. */
export function link(content: string | TemplateResult, action: () => void): TemplateResult {
  const follow = (event: Event) => {
    event.preventDefault();
    action();
  };
  return html`<a class="link" href="#" draggable="false" @click=${follow}>${content}</a>`;
}

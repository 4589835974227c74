import './button.css';
import { html, nothing, type TemplateResult } from 'lit';
import type { IconNode } from 'lucide';
import { phone } from '../phone/phone.ts';
import { isWebAddress } from '../phone/webAddress.ts';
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

/** An address to open in the system browser, or an action. */
export type LinkTarget = string | (() => void);

/** Only a web address enters the page, where the browser's own link menu finds it. */
export function link(content: string | TemplateResult, target: LinkTarget): TemplateResult {
  const href = typeof target === 'string' && isWebAddress(target) ? target : nothing;
  const follow = (event: Event) => {
    event.preventDefault();
    if (typeof target === 'string') phone.openInSystemBrowser(target);
    else target();
  };
  // Without an address, an anchor has neither the role nor the keys of a link.
  return html`<a
    class="link"
    href=${href}
    role="link"
    tabindex="0"
    draggable="false"
    @click=${follow}
    @keydown=${(event: KeyboardEvent) => event.key === 'Enter' && follow(event)}
    >${content}</a>`;
}

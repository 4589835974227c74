/*
 * Supplies the frame that screens share: a title bar with an optional action on the right, a
 * scrolling wrapper and a query button. subScreen adds no scroller itself, so tall content needs
 * scrolling or its own scroller class.
 */
import { html, type TemplateResult } from 'lit';
import { ChevronLeft } from 'lucide';
import { button, iconButton } from '../../platform/ui/button.ts';
import { titleBar } from '../../platform/ui/titleBar.ts';

interface SubScreenConfig {
  title: string;
  /**
   * The compiler rejects an id without this prefix.
   */
  backButtonId: `btn_back_${string}`;
  action?: TemplateResult;
}

/** Any screen beyond Home: a title bar with a back button, over its content. */
export const subScreen = (config: SubScreenConfig, content: TemplateResult) => html`
  ${titleBar({
    title: config.title,
    left: iconButton({ id: config.backButtonId, icon: ChevronLeft, label: '返回' }),
    right: config.action,
  })}
  ${content}`;

export const scrolling = (content: TemplateResult) => html`<div class="scroller">${content}</div>`;

export const searchButton = (id: string) => button({ id, text: '查询' });

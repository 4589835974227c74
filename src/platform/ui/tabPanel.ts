import './tabPanel.css';
import { html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Component } from './component.ts';

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

export interface Tab {
  id?: string;
  title: string;
  content: TemplateResult;
}

/** Every tab's content exists from the start and keeps its state while another shows. */
@customElement('ui-tab-panel')
export class TabPanel extends Component {
  @property({ attribute: false }) tabs: readonly Tab[] = [];
  @state() private activeIndex = 0;

  get activeTabId(): string | undefined {
    return this.tabs[this.activeIndex]?.id;
  }

  #activate(index: number): void {
    this.activeIndex = index;
  }

  #onKeyDown({ key }: KeyboardEvent): void {
    const step = KEY_STEPS[key];
    if (!step) return;
    this.#activate((this.activeIndex + step + this.tabs.length) % this.tabs.length);
    this.querySelectorAll<HTMLElement>('[role=tab]')[this.activeIndex]?.focus();
  }

  protected override render() {
    return html`
      <div class="tab-bar" role="tablist" @keydown=${this.#onKeyDown}>
        ${this.tabs.map(
          ({ title }, index) => html`
            <button
              class="tab-bar__tab"
              type="button"
              role="tab"
              aria-selected=${index === this.activeIndex}
              tabindex=${index === this.activeIndex ? 0 : -1}
              @click=${() => this.#activate(index)}
              >${title}</button>`,
        )}
      </div>
      <div class="tab-pages">
        ${this.tabs.map(
          ({ id, title, content }, index) => html`
            <div
              id=${id ?? nothing}
              class="card"
              role="tabpanel"
              aria-label=${title}
              ?inert=${index !== this.activeIndex}
              >${content}</div>`,
        )}
      </div>`;
  }
}

export const tabPanel = ({ id, tabs }: { id?: string; tabs: readonly Tab[] }) =>
  html`<ui-tab-panel id=${id ?? nothing} .tabs=${tabs}></ui-tab-panel>`;

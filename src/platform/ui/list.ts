/*
 * Draws each record through the configured `row` template and turns a tap on a row that isn't
 * static into an `itemtap` event with the record as its detail. The event bubbles, so one listener
 * on an ancestor can serve many lists.
 */
import './list.css';
import { html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Component } from './component.ts';

export interface ListConfig<T> {
  id: string;
  row(record: T): TemplateResult;
  /** Tappable rows fire `itemtap`; disclosure rows also end in an arrow. */
  kind: 'static' | 'tappable' | 'disclosure';
}

/** A short list with all its rows in the page. For results of any length, see `StoreList`. */
@customElement('ui-list')
export class List<T> extends Component {
  /**
   * Has no default and is read by the first render, which runs on attachment, so it must be set
   * before then.
   */
  @property({ attribute: false }) config!: ListConfig<T>;
  @property({ attribute: false }) records: readonly T[] = [];

  #onTap(record: T): void {
    this.dispatchEvent(new CustomEvent('itemtap', { detail: record, bubbles: true }));
  }

  /**
   * `index` counts from 0 and the ARIA position from 1, so index 0 of 5 records is 1 of 5.
   */
  protected renderRow(record: T, index: number): TemplateResult {
    const { row, kind } = this.config;
    const isStatic = kind === 'static';
    // The handler sits on the outer element, where clicks from the button's keyboard use bubble
    // too.
    return html`
      <div
        class="list__item"
        role="listitem"
        data-index=${index}
        aria-posinset=${index + 1}
        aria-setsize=${this.records.length}
        @click=${isStatic ? nothing : () => this.#onTap(record)}
        >${
          isStatic
            ? html`<div class="list__row">${row(record)}</div>`
            : html`<button class="list__row list__row--${kind}" type="button">${row(record)}</button>`
        }</div>`;
  }

  protected override render(): TemplateResult {
    return html`${this.records.map((record, index) => this.renderRow(record, index))}`;
  }
}

export const list = <T>(config: ListConfig<T>, records: readonly T[] = []) =>
  html`<ui-list id=${config.id} role="list" .config=${config} .records=${records}></ui-list>`;

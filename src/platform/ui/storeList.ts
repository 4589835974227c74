import type { VirtualizerController } from '@tanstack/lit-virtual';
import { html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { List, type ListConfig } from './list.ts';
import type { Store } from './store.ts';

/** A guess for rows that have not been in view yet. */
const ESTIMATED_ROW_PX = 72;
const OVERSCAN_ROWS = 4;
/** No row is lower than this, and no window is higher than so many of them. */
const LOWEST_ROW_PX = 48;
const WINDOW_ROWS = 50;

let Virtualizer: typeof VirtualizerController | undefined;

/** It is a third of the app's code, and the first screen has no use for it. */
export async function loadVirtualizer(): Promise<void> {
  Virtualizer = await import('@tanstack/lit-virtual').then(
    ({ VirtualizerController }) => VirtualizerController,
    () => undefined,
  );
}

/** A scrolling list that follows a store and keeps only the rows in view in the page. */
@customElement('ui-store-list')
export class StoreList<T> extends List<T> {
  store!: Store<T>;

  #hadFocus = false;
  #unsubscribe: (() => void) | undefined;
  #window: VirtualizerController<HTMLElement, Element> | undefined;

  override connectedCallback(): void {
    const follow = () => {
      this.records = this.store.records;
    };
    this.#unsubscribe = this.store.subscribe(follow);
    follow();
    if (!Virtualizer) {
      void loadVirtualizer().then(() => this.requestUpdate());
      this.onscroll = () => Virtualizer ?? this.requestUpdate();
    }
    super.connectedCallback();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#unsubscribe?.();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    this.#hadFocus = this.contains(document.activeElement);
    if (changed.get('records')) this.#closeWindow();
    if (!Virtualizer) return;
    this.#window ??= new Virtualizer<HTMLElement, Element>(this, {
      count: this.records.length,
      getScrollElement: () => this,
      initialOffset: () => this.scrollTop,
      estimateSize: () => ESTIMATED_ROW_PX,
      overscan: OVERSCAN_ROWS,
    });
  }

  protected override updated(): void {
    const virtualizer = this.#window?.getVirtualizer();
    for (const row of this.querySelectorAll<HTMLElement>('.list__item')) {
      virtualizer?.measureElement(row);
      // While it scrolls, the above leaves measuring to a ResizeObserver, which would then loop.
      virtualizer?.resizeItem(Number(row.dataset.index), row.offsetHeight);
    }
    // Null makes it let go of the rows that have left the page.
    virtualizer?.measureElement(null);
    // A focused row that scrolled out of the page must not take the scroll keys with it.
    if (this.#hadFocus && document.activeElement === document.body) {
      this.focus({ preventScroll: true });
    }
  }

  /** Each result gets its own virtualizer, so no height or offset carries over from the last. */
  #closeWindow(): void {
    this.scrollTop = 0;
    if (!this.#window) return;
    this.#window.hostDisconnected();
    this.removeController(this.#window);
    this.#window = undefined;
  }

  /** While the virtualizer is on its way, or if it never comes, the list grows as it scrolls. */
  #renderFromTop(): TemplateResult {
    const reached = this.records.slice(0, this.scrollTop / LOWEST_ROW_PX + WINDOW_ROWS);
    return html`${reached.map((record, index) => this.renderRow(record, index))}`;
  }

  protected override render(): TemplateResult {
    const virtualizer = this.#window?.getVirtualizer();
    if (!virtualizer) return this.#renderFromTop();

    const items = virtualizer.getVirtualItems();
    const first = items[0]?.index ?? 0;
    const rows = repeat(
      this.records.slice(first, first + items.length),
      (_, offset) => first + offset,
      (record, offset) => this.renderRow(record, first + offset),
    );
    // Set as properties: the content security policy forbids style attributes.
    return html`
      <div class="list__extent" .style=${`height:${virtualizer.getTotalSize()}px`}>
        <div class="list__window" .style=${`top:${items[0]?.start ?? 0}px`}>${rows}</div>
      </div>`;
  }
}

/** With no buttons in its rows, the list itself is a tab stop, so that keys can scroll it. */
export const storeList = <T>(config: ListConfig<T>, store: Store<T>) => html`
  <ui-store-list
    id=${config.id}
    class="scroller"
    role="list"
    tabindex=${config.kind === 'static' ? 0 : -1}
    .config=${config}
    .store=${store}
  ></ui-store-list>`;

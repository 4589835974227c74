/*
 * Lays images out in a scrolling track and leaves the paging to a `SnapScroller`. Its moves copy
 * the index into `markedIndex`, reactive state that redraws the dots, while `activeIndex` reads
 * the scroller directly. New items and window resizes put the track on a whole page without a
 * glide.
 */
import './carousel.css';
import { html, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { link } from './button.ts';
import { Component } from './component.ts';
import { SnapScroller } from './snapScroller.ts';
import { onWindowResize } from './windowResize.ts';

export interface CarouselImage {
  src: string;
  alt: string;
  /** What a tap opens; empty for nothing. */
  address: string;
}

function renderImage({ src, alt, address }: CarouselImage) {
  const image = html`<img src=${src || nothing} alt=${alt} draggable="false" decoding="async" />`;
  return html`<div class="carousel__page">${address ? link(image, address) : image}</div>`;
}

/** Full-width images, side by side, swiped one at a time. */
@customElement('ui-carousel')
export class Carousel extends Component {
  @property({ attribute: false }) items: readonly CarouselImage[] = [];
  @state() private markedIndex = 0;
  @query('.carousel__track', true) private track!: HTMLElement;

  /**
   * Functions, not values, since the items and the track's width change over the component's life.
   */
  readonly #snap: SnapScroller = new SnapScroller(this, {
    axis: 'x',
    count: () => this.items.length,
    itemSize: () => this.track.getBoundingClientRect().width,
    scroller: () => this.track,
    onMove: () => {
      this.markedIndex = this.#snap.index;
    },
  });

  constructor() {
    super();
    // A glide under way would end at an offset worked out for the old width.
    onWindowResize(this, () => this.#snap.goTo(this.activeIndex, 'instant'));
  }

  get activeIndex(): number {
    return this.#snap.index;
  }

  set activeIndex(index: number) {
    // From page 2, page 3 glides in, while page 5 appears at once instead of running past 3 and 4.
    const isNeighbour = Math.abs(index - this.activeIndex) === 1;
    this.#snap.goTo(index, isNeighbour ? 'smooth' : 'instant');
  }

  protected override updated(changed: PropertyValues<this>): void {
    // `changed` holds the old list: undefined on the first update, which needs no scroll, but
    // truthy even when empty.
    if (changed.get('items')) this.#snap.goTo(0, 'instant');
  }

  protected override render() {
    // A single image gets neither dots nor a tab stop.
    const dots = this.items.length > 1 ? this.items : [];
    return html`
      <div class="carousel__track" tabindex=${dots.length > 0 ? 0 : nothing}>
        ${this.items.map(renderImage)}
      </div>
      <div class="carousel__dots">
        ${dots.map((_, index) => html`<span ?data-active=${index === this.markedIndex}></span>`)}
      </div>`;
  }
}

export const carousel = (id: string) => html`<ui-carousel id=${id}></ui-carousel>`;

import type { ReactiveController, ReactiveControllerHost } from 'lit';

const DRAG_THRESHOLD_PX = 5;
/** Any of these means that the user has taken over from a glide. */
const GESTURES = ['pointerdown', 'wheel'];

const AXES = {
  x: { side: 'left', offset: 'scrollLeft', pointer: 'clientX' },
  y: { side: 'top', offset: 'scrollTop', pointer: 'clientY' },
} as const;

interface SnapOptions {
  axis: keyof typeof AXES;
  count(): number;
  itemSize(): number;
  scroller(): HTMLElement;
  /** The position has moved, perhaps to another item. */
  onMove(): void;
}

/**
 * Follows a row of equal items that scrolls natively with scroll snap, and adds the one thing that
 * browsers leave out: dragging with a mouse.
 */
export class SnapScroller implements ReactiveController {
  readonly #options: SnapOptions;
  #listening: AbortController | undefined;
  /** Where a glide that is still under way will end. */
  #target: number | undefined;
  #wasDragged = false;

  constructor(host: ReactiveControllerHost, options: SnapOptions) {
    this.#options = options;
    host.addController(this);
  }

  /** The item it is gliding to, else the nearest one. */
  get index(): number {
    return this.#clamp(this.#target ?? Math.round(this.#position));
  }

  goTo(index: number, behavior: ScrollBehavior = 'smooth'): void {
    const { axis, scroller, itemSize } = this.#options;
    this.#target = this.#clamp(index);
    scroller().scrollTo({ [AXES[axis].side]: this.#target * itemSize(), behavior });
    this.#onScroll();
  }

  hostUpdated(): void {
    if (this.#listening) return;
    this.#listening = new AbortController();
    const { signal } = this.#listening;
    const scroller = this.#options.scroller();

    scroller.addEventListener('scroll', () => this.#onScroll(), { signal, passive: true });
    for (const type of GESTURES) {
      scroller.addEventListener(type, () => this.#dropTarget(), { signal, passive: true });
    }
    scroller.addEventListener('pointerdown', (event) => this.#drag(event), { signal });
    scroller.addEventListener('click', (event) => this.#onClick(event), { signal, capture: true });
  }

  hostDisconnected(): void {
    this.#listening?.abort();
    this.#listening = undefined;
  }

  /** In items, with a fraction. */
  get #position(): number {
    const { axis, scroller, itemSize } = this.#options;
    return scroller()[AXES[axis].offset] / (itemSize() || 1);
  }

  #clamp(index: number): number {
    return Math.max(0, Math.min(index, this.#options.count() - 1));
  }

  #dropTarget(): void {
    this.#target = undefined;
    this.#options.scroller().style.scrollSnapType = '';
  }

  #onScroll(): void {
    if (this.#target !== undefined && Math.abs(this.#position - this.#target) < 0.02) {
      this.#dropTarget();
    }
    this.#options.onMove();
  }

  #drag(down: PointerEvent): void {
    this.#wasDragged = false;
    if (down.pointerType !== 'mouse' || down.button !== 0) return;

    const scroller = this.#options.scroller();
    const { offset, pointer } = AXES[this.#options.axis];
    const start = { offset: scroller[offset], index: this.index };
    const dragging = new AbortController();

    const onMove = (move: PointerEvent) => {
      const distance = down[pointer] - move[pointer];
      this.#wasDragged ||= Math.abs(distance) > DRAG_THRESHOLD_PX;
      if (!this.#wasDragged) return;
      // Snapping would pull it back at every step. It returns when the glide after the drag ends.
      scroller.style.scrollSnapType = 'none';
      scroller[offset] = start.offset + distance;
    };
    const onEnd = () => {
      dragging.abort();
      // Leaning the way of the drag lets a short pull turn a page as wide as the screen.
      const lean = Math.sign(this.#position - start.index) * 0.3;
      if (this.#wasDragged) this.goTo(Math.round(this.#position + lean));
    };
    const { signal } = dragging;
    addEventListener('pointermove', onMove, { signal });
    addEventListener('pointerup', onEnd, { signal });
    addEventListener('pointercancel', onEnd, { signal });
  }

  /** The click that ends a drag is no tap. */
  #onClick(event: Event): void {
    if (!this.#wasDragged) return;
    this.#wasDragged = false;
    event.preventDefault();
    event.stopPropagation();
  }
}

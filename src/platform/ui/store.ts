/** Records that lists can follow. They are immutable, so a new array means a new result. */
export class Store<T> {
  #records: readonly T[] = [];
  readonly #listeners = new Set<() => void>();

  get records(): readonly T[] {
    return this.#records;
  }

  replace(records: readonly T[]): void {
    this.#records = records;
    for (const listener of this.#listeners) listener();
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

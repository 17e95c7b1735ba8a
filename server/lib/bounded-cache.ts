// A cache of at most so many entries and so much size together: once over either
// bound, the least recently used entries leave first. An entry's size may be
// given when it is kept or told later (an answer still being made weighs nothing
// until it is).

export interface CacheLimits {
  /** The most entries kept. */
  entries: number;
  /** The most size they hold together. */
  size: number;
}

export class BoundedCache<K, V> {
  /** Least recently used first. */
  private readonly entries = new Map<K, { value: V; size: number }>();
  private total = 0;

  constructor(private readonly limits: CacheLimits) {}

  /** The value of a key, now the most recently used; undefined when none is kept. */
  use(key: K): V | undefined {
    const found = this.entries.get(key);
    if (!found) return undefined;
    this.entries.delete(key);
    this.entries.set(key, found);
    return found.value;
  }

  /** The value of a key, left where it stands in the order of use. */
  peek(key: K): V | undefined {
    return this.entries.get(key)?.value;
  }

  /** Keeps a value under a key, in place of any kept before, as the most recently used. */
  keep(key: K, value: V, size = 0): void {
    this.drop(key);
    this.entries.set(key, { value, size });
    this.total += size;
    this.trim();
  }

  /** Tells the size of a key's value, when that value is still the one kept. */
  resize(key: K, value: V, size: number): void {
    const found = this.entries.get(key);
    if (!found || found.value !== value) return;
    this.total += size - found.size;
    found.size = size;
    this.trim();
  }

  /** Drops a key's value, when it is still the one kept (any value when none is named). */
  drop(key: K, value?: V): void {
    const found = this.entries.get(key);
    if (!found || (value !== undefined && found.value !== value)) return;
    this.total -= found.size;
    this.entries.delete(key);
  }

  /** How many entries are kept, and their size together. */
  get held(): { entries: number; size: number } {
    return { entries: this.entries.size, size: this.total };
  }

  private trim(): void {
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.limits.entries && this.total <= this.limits.size) return;
      this.drop(key);
    }
  }
}

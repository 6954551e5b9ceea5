/**
 * The measured heights of a list's rows, kept with the items themselves: a reloaded list brings new items
 * and so starts over, while the rows of a list that grows keep theirs. A row not measured yet counts as the
 * average of those measured so far (or the first guess while there are none).
 */
export class ItemHeights<T extends object> {
  private readonly measured = new WeakMap<T, number>();
  private total = 0;
  private samples = 0;
  private cached: { items: readonly T[]; version: number; offsets: Float64Array } | undefined;
  /** Counts the changes, so that offsets are worked out again only after one. */
  private version = 0;

  constructor(private readonly guess: number) {}

  /** Records a row's height; says whether it differs from what was known. */
  set(item: T, height: number): boolean {
    const known = this.measured.get(item);
    if (known === height) return false;
    if (known === undefined) this.samples++;
    else this.total -= known;
    this.total += height;
    this.measured.set(item, height);
    this.version++;
    return true;
  }

  get(item: T): number {
    return this.measured.get(item) ?? this.estimate();
  }

  estimate(): number {
    return this.samples > 0 ? this.total / this.samples : this.guess;
  }

  /**
   * offsets[i] is the top of row i, offsets[count] the height of all rows. The same list asked again
   * before any height changed gets the same offsets.
   */
  offsets(items: readonly T[]): Float64Array {
    const cached = this.cached;
    if (cached && cached.items === items && cached.version === this.version) return cached.offsets;
    const offsets = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) offsets[i + 1] = offsets[i]! + this.get(items[i]!);
    this.cached = { items, version: this.version, offsets };
    return offsets;
  }
}

import { action, makeObservable, observable } from 'mobx';

/** Which of a fixed number of tabs is selected; a tab bar shows it and a page may change it. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`a tab bar needs tabs, got ${length}`);
    this.index = clampIndex(initialIndex, length);
    makeObservable(this, { index: observable, select: action });
  }

  /** Selects a tab; an index outside the tabs selects the nearest one. */
  select(index: number): void {
    const next = clampIndex(index, this.length);
    if (next !== this.index) this.index = next;
  }
}

function clampIndex(index: number, length: number): number {
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}

import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';

/** The options of one level, given the picks of the levels above it (a snapshot, level → pick). */
export type ConditionFilterRangeLoader = (
  level: number,
  picks: ReadonlyMap<number, ConditionFilterItem>,
) => Promise<readonly ConditionFilterItem[]>;

/** How the pages reach the current level: sliding, or at once. */
export type RangePageMove = 'slide' | 'jump';

function sameOption(a: ConditionFilterItem | undefined, b: ConditionFilterItem): boolean {
  return a !== undefined && a.key === b.key && a.value === b.value;
}

/**
 * The drill-down of a range panel (market, then district): the level shown, one pick per level from the
 * top without gaps, and each level's loaded options. A list only ever holds the options of the pick above
 * it: a new pick empties the levels below at once and answers to earlier requests are dropped, so a
 * confirmed choice never pairs a market with another market's district.
 */
export class ConditionFilterRangeModel {
  level = 0;
  pageMove: RangePageMove = 'jump';
  readonly picks = new Map<number, ConditionFilterItem>();
  readonly lists = new Map<number, readonly ConditionFilterItem[]>();

  /** Per level, the request whose answer may still fill it. */
  private readonly pending = new Map<number, number>();
  private requestCount = 0;
  private alive = false;

  constructor(
    readonly levelCount: number,
    private readonly loadData: ConditionFilterRangeLoader,
    private readonly endValues: readonly string[],
  ) {
    makeObservable<ConditionFilterRangeModel, 'moveTo' | 'receive'>(this, {
      level: observable,
      pageMove: observable,
      picks: observableShallow,
      lists: observableShallow,
      tapOption: action,
      tapTab: action,
      onActive: action,
      reset: action,
      dispose: action,
      moveTo: action,
      receive: action,
    });
  }

  /** Loads the first level; called when the panel is mounted. */
  start(): void {
    this.alive = true;
    this.load(0);
  }

  isEndValue(item: ConditionFilterItem | undefined): boolean {
    return item !== undefined && this.endValues.includes(item.value);
  }

  /** A tap on an option of the level being shown. */
  tapOption(level: number, item: ConditionFilterItem): void {
    if (level !== this.level) return;
    const previous = this.picks.get(level);
    this.picks.set(level, item);
    this.dropPicksBelow(level);
    if (!sameOption(previous, item)) this.emptyListsBelow(level);
    if (this.isEndValue(item) || level >= this.levelCount - 1) return;
    this.moveTo(level + 1, 'slide');
    this.load(level + 1);
  }

  /**
   * A tap on tab `tab`: going back keeps that level's pick and drops the deeper ones; going deeper needs a
   * pick above and no end value ("全国") at the current level.
   */
  tapTab(tab: number): void {
    if (tab < 0 || tab >= this.levelCount) return;
    if (tab > this.level) {
      if (!this.picks.has(tab - 1) || this.isEndValue(this.picks.get(this.level))) return;
    }
    this.moveTo(tab, 'slide');
    this.dropPicksBelow(tab);
  }

  /** A panel of the bar is opening: this one reopens at its deepest pick. */
  onActive(): void {
    const count = this.picks.size;
    if (count > 0 && count !== this.level + 1) this.moveTo(count - 1, 'jump');
  }

  /** Forgets every pick and goes back to the first level; the loaded lists stay. */
  reset(): void {
    this.picks.clear();
    this.moveTo(0, 'slide');
  }

  /** The picks in level order: what "确定" sends. */
  confirmData(): ConditionFilterItem[] {
    const chosen: ConditionFilterItem[] = [];
    for (let level = 0; level < this.levelCount; level++) {
      const pick = this.picks.get(level);
      if (pick) chosen.push(pick);
    }
    return chosen;
  }

  dispose(): void {
    this.alive = false;
    this.pending.clear();
    this.lists.clear();
    this.picks.clear();
  }

  private moveTo(level: number, move: RangePageMove): void {
    this.level = level;
    this.pageMove = move;
  }

  private dropPicksBelow(level: number): void {
    for (const picked of [...this.picks.keys()]) if (picked > level) this.picks.delete(picked);
  }

  private emptyListsBelow(level: number): void {
    for (let deeper = level + 1; deeper < this.levelCount; deeper++) {
      this.lists.delete(deeper);
      this.pending.delete(deeper);
    }
  }

  private load(level: number): void {
    const request = ++this.requestCount;
    this.pending.set(level, request);
    let answer: Promise<readonly ConditionFilterItem[]>;
    try {
      answer = Promise.resolve(this.loadData(level, new Map(this.picks)));
    } catch {
      return;
    }
    // A failed load is not retried: the level keeps what it shows.
    answer.then(
      (options) => this.receive(level, request, options),
      () => {},
    );
  }

  private receive(level: number, request: number, options: readonly ConditionFilterItem[]): void {
    if (!this.alive || this.pending.get(level) !== request) return;
    this.pending.delete(level);
    this.lists.set(level, [...options]);
  }
}

import { tapSortHeader } from './table_sort';

/**
 * A sortable table's sort state: the selected column (−1 for none) and each column's remembered direction.
 * A value: a tap gives a new state, so a controller holding it by reference redraws its headers.
 */
export class SortState {
  private constructor(
    /** The selected column, −1 for none. */
    readonly selected: number,
    private readonly directions: ReadonlyMap<number, boolean>,
    /** The direction of a column not yet tapped. */
    private readonly ascendingAtFirst: boolean,
  ) {}

  /** No column selected; every column starts in the given direction. */
  static unsorted(ascendingAtFirst: boolean): SortState {
    return new SortState(-1, new Map(), ascendingAtFirst);
  }

  isSelected(column: number): boolean {
    return this.selected === column;
  }

  isAscending(column: number): boolean {
    return this.directions.get(column) ?? this.ascendingAtFirst;
  }

  /** A tap on a header: the selected column flips its direction; another column becomes selected with its own. */
  tap(column: number): SortState {
    const next = tapSortHeader(this.selected, column, this.isAscending(column));
    const directions = new Map(this.directions).set(column, next.ascending);
    return new SortState(next.selected, directions, this.ascendingAtFirst);
  }
}

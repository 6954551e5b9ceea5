/** What a filter bar's controller last announced; the parts compare by position (at most 1: not a choice). */
export enum ConditionFilterEvent {
  /** The open panel is to close. */
  hide = 0,
  /** Panel `index` is to open (or to close, when it is already open). */
  active = 1,
  /** The open panel confirmed a choice; `data` holds it. */
  select = 2,
}

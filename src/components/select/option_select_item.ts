/** One option of the selector. Options are told apart by identity, never by their texts. */
export class OptionSelectItem {
  constructor(
    readonly key: string,
    /** The row shows the empty text when it is unset. */
    readonly value?: string,
  ) {}
}

/** The title a level's tab shows before it is picked. */
export const UNPICKED_TITLE = '请选择';

/** One tab of the picker: the level it shows (from 0) and "请选择" or the picked place's name. */
export class TabTitle {
  constructor(
    readonly level: number,
    public title: string = UNPICKED_TITLE,
  ) {}
}

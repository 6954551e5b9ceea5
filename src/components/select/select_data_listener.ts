import type { OptionSelectItem } from './option_select_item';

/** Where the selector's options come from; nothing, like a failure, gives an empty list. */
export interface SelectDataListener {
  onSelectOptionLoad(): Promise<OptionSelectItem[] | undefined>;
}

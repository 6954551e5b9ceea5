/*
 * Maps a renewal status to one of three constant colour pairs, held as CSS variable names rather
 * than colour values. A missing status and any unlisted text both end in the last pair, so a new
 * status needs its own case to stand out.
 */
import { VOIDED_STATUS } from '../shared/contract_status';
import type { ItemChipColors } from '../shared/renew_item_card';

const running: ItemChipColors = {
  background: '--renew-chip-running',
  text: '--renew-chip-running-text',
};
const refused: ItemChipColors = {
  background: '--renew-chip-refused',
  text: '--renew-chip-refused-text',
};
const other: ItemChipColors = { background: '--renew-chip', text: '--qmr-primary' };

/** The chip colours of a renewal item's status; only the exact texts count. */
export function renewStatusChipColors(theStatus: string | undefined): ItemChipColors {
  switch (theStatus) {
    case '进行中':
      return running;
    case '不同意':
    case VOIDED_STATUS:
      return refused;
    default:
      return other;
  }
}

/** The chip colours of a renewal item's status, as theme properties; only the exact texts count. */
export interface RenewStatusChipColors {
  background: `--${string}`;
  text: `--${string}`;
}

const running: RenewStatusChipColors = {
  background: '--renew-chip-running',
  text: '--renew-chip-running-text',
};
const refused: RenewStatusChipColors = {
  background: '--renew-chip-refused',
  text: '--renew-chip-refused-text',
};
const other: RenewStatusChipColors = { background: '--renew-chip', text: '--qmr-primary' };

export function renewStatusChipColors(theStatus: string | undefined): RenewStatusChipColors {
  switch (theStatus) {
    case '进行中':
      return running;
    case '不同意':
    case '已作废':
      return refused;
    default:
      return other;
  }
}

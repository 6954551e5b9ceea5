import type { ReactNode } from 'react';
import styles from './profile_card.module.css';

export interface ProfileLabelRowProps {
  label: string;
  value: string;
  /** A link after the value, e.g. the call link. */
  trailing?: ReactNode;
}

/** A label on the left and its value on the right, right-aligned and wrapping. */
export function ProfileLabelRow({ label, value, trailing }: ProfileLabelRowProps) {
  return (
    <div className={styles.fieldRow} data-row={label}>
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue}>
        <span data-value="">{value}</span>
        {trailing}
      </span>
    </div>
  );
}

/** A label with its value right after it, and an optional link, on one wrapping line. */
export function ProfileInlineRow({ label, value, trailing }: ProfileLabelRowProps) {
  return (
    <div className={styles.leftRow} data-row={label}>
      <span className={styles.fieldLabel}>{label}</span>
      <span data-value="">{value}</span>
      {trailing}
    </div>
  );
}

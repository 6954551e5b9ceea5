import type { CSSProperties } from 'react';
import styles from './renew_step_buttons.module.css';

export interface RenewStepButton {
  title: string;
  onTap: () => void;
}

/** The review form's buttons side by side: an outlined one before the blue one, when there is one. */
export function RenewStepButtons({
  secondary,
  primary,
  gap,
}: {
  secondary?: RenewStepButton;
  primary: RenewStepButton;
  /** A CSS length between the two; 10 by default. */
  gap?: string;
}) {
  const style: CSSProperties | undefined = gap === undefined ? undefined : { gap };
  return (
    <div className={styles.buttonRow} style={style}>
      {secondary && (
        <button type="button" className={styles.secondary} onClick={secondary.onTap}>
          {secondary.title}
        </button>
      )}
      <button type="button" className={styles.primary} onClick={primary.onTap}>
        {primary.title}
      </button>
    </div>
  );
}

import { useEffect } from 'react';
import styles from './snack_bar.module.css';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarProps {
  text: string;
  /** The bar's time is up; the owner removes it. */
  onDone: () => void;
}

/**
 * A short message at the bottom of the view it sits in (which must be positioned). Not the toolkit's toast:
 * that one would replace the module's loading overlay.
 */
export function SnackBar({ text, onDone }: SnackBarProps) {
  useEffect(() => {
    const timer = setTimeout(onDone, SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [text, onDone]);
  return (
    <div className={styles.bar} role="status">
      {text}
    </div>
  );
}

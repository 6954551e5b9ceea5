import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';
import styles from './delay_button.module.css';

export type Alignment = 'center' | 'centerLeft' | 'centerRight';

export interface DelayButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** Design pixels; absent lets the content decide. */
  width?: number;
  height: number;
  /** The box: background, border, corners. */
  decoration?: CSSProperties;
  margin?: string;
  padding?: string;
  alignment?: Alignment;
  /** How long taps are ignored after one went through. */
  delay?: number;
}

const justify: Record<Alignment, CSSProperties['justifyContent']> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
};

/** A tap target that lets one tap through and then ignores taps for `delay` ms (double taps on confirm). */
export function DelayButton({
  children,
  onTap,
  width,
  height,
  decoration,
  margin,
  padding,
  alignment = 'center',
  delay = 500,
}: DelayButtonProps) {
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const tap = () => {
    if (locked.current) return;
    locked.current = true;
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, delay);
    onTap();
  };

  return (
    <button
      type="button"
      onClick={tap}
      className={styles.delayButton}
      style={{
        justifyContent: justify[alignment],
        width: width === undefined ? undefined : dp(width),
        height: dp(height),
        margin,
        padding,
        ...decoration,
      }}
    >
      {children}
    </button>
  );
}

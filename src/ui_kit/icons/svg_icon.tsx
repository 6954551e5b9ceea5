import type { ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';
import styles from './svg_icon.module.css';

export interface IconProps {
  /** Design pixels. */
  size: number;
  color: string;
}

/** A square icon drawn on a 24-unit grid, sized in design pixels. */
export function SvgIcon({ size, children, label }: { size: number; children: ReactNode; label?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      className={styles.svgIcon}
      style={{ width: dp(size), height: dp(size) }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

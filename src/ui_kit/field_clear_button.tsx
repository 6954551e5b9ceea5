import type { CSSProperties, MouseEvent } from 'react';
import { keepsFieldFocus } from '../platform/view/field_focus';
import { CancelIcon } from './icons/cancel_icon';
import styles from './field_clear_button.module.css';

/** A press here must not take the focus from the field, or the tap is lost to the blur before it. */
export function keepFieldFocus(event: MouseEvent): void {
  event.preventDefault();
}

/** The round clear icon inside a text field. */
export function FieldClearButton({
  onClear,
  color,
  style,
}: {
  onClear: () => void;
  color: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label="清除"
      {...keepsFieldFocus}
      onMouseDown={keepFieldFocus}
      onClick={onClear}
      className={styles.fieldClearButton}
      style={style}
    >
      <CancelIcon size={18} color={color} />
    </button>
  );
}

import { themeColor } from '../../common/theme_colors';
import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { FieldClearButton } from '../../ui_kit/field_clear_button';
import { FORM_ROW_PADDING, FormConfig } from './form_config';
import styles from './form_text_field_item.module.css';

export interface FormTextFieldItemProps {
  title: string;
  isRequired?: boolean;
  /** The text the field starts with. */
  value?: string;
  hint?: string;
  subtitle?: string;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** A CSS padding; 10 across and 12 down by default. */
  padding?: string;
  onChanged: (text: string) => void;
}

/** Keeps the focus in the field, so that a tap on the clear button is not lost to the blur before it. */
/** A one-line input row: the title (and subtitle) at the left, the right-aligned field with a clear button. */
export function FormTextFieldItem({
  title,
  isRequired = true,
  value,
  hint = '请输入',
  subtitle,
  keyboardType,
  padding = EdgeInsets.only(FORM_ROW_PADDING),
  onChanged,
}: FormTextFieldItemProps) {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const showClear = focused && text !== '';

  useEffect(() => {
    const field = input.current;
    if (field) field.setSelectionRange(field.value.length, field.value.length);
  }, []);

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  const clear = () => {
    onChanged('');
    setText('');
  };

  return (
    <div className={styles.formTextFieldItem} style={{ padding }}>
      <div className={styles.fieldTitle}>
        {FormConfig.buildFormTitleWidget(isRequired, title)}
        {subtitle !== undefined && (
          <span className={styles.fieldSubtitle} style={{ fontSize: dp(12) }}>
            {subtitle}
          </span>
        )}
      </div>
      <div className={styles.inputArea}>
        <input
          ref={input}
          className={`qmr-form-input ${styles.input}`}
          aria-label={title}
          value={text}
          placeholder={hint}
          inputMode={keyboardType}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {showClear && (
          <FieldClearButton
            onClear={clear}
            color={themeColor('--qmr-placeholder')}
            style={{ width: dp(24), height: dp(18), justifyContent: 'flex-end', flexShrink: 0 }}
          />
        )}
      </div>
    </div>
  );
}

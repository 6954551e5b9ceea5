import { themeColor } from '../../common/theme_colors';
import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { FieldClearButton } from '../../ui_kit/field_clear_button';
import { FORM_ROW_PADDING, FormConfig } from './form_config';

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
    <div
      style={{ padding, display: 'flex', alignItems: 'flex-start', background: themeColor('--qmr-surface') }}
    >
      <div style={{ maxWidth: dp(120), flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        {FormConfig.buildFormTitleWidget(isRequired, title)}
        {subtitle !== undefined && (
          <span style={{ marginTop: dp(4), fontSize: dp(12), color: themeColor('--qmr-hint') }}>
            {subtitle}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', alignItems: 'center' }}>
        <input
          ref={input}
          className="qmr-form-input"
          aria-label={title}
          value={text}
          placeholder={hint}
          inputMode={keyboardType}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'right',
            fontSize: dp(14),
            color: themeColor('--qmr-text'),
            caretColor: themeColor('--qmr-primary'),
          }}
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

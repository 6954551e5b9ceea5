import { themeColor } from '../../common/theme_colors';
import type { CSSProperties } from 'react';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { FORM_ROW_PADDING, FORM_TITLE_STYLE, FormConfig } from './form_config';
import styles from './form_label_item.module.css';

export interface FormLabelItemProps {
  isRequired?: boolean;
  title: string;
  text?: string;
  /** A CSS padding; 10 across and 12 down by default. */
  padding?: string;
  axis?: 'horizontal' | 'vertical';
  titleStyle?: CSSProperties;
  textStyle?: CSSProperties;
}

const TEXT_STYLE: CSSProperties = { color: themeColor('--qmr-text-secondary'), fontSize: dp(14) };

/** A read-only row: the title with its text beside it (right-aligned) or below it. */
export function FormLabelItem({
  isRequired = false,
  title,
  text,
  padding = EdgeInsets.only(FORM_ROW_PADDING),
  axis = 'horizontal',
  titleStyle,
  textStyle,
}: FormLabelItemProps) {
  const heading = FormConfig.buildFormTitleWidget(isRequired, title, titleStyle ?? FORM_TITLE_STYLE);
  const body = { ...TEXT_STYLE, ...textStyle, wordBreak: 'break-word' } as const;
  if (axis === 'vertical') {
    return (
      <div className={styles.formLabelItem} style={{ padding }}>
        {heading}
        <div style={{ ...body, marginTop: dp(8) }}>{text ?? ''}</div>
      </div>
    );
  }
  return (
    <div className={styles.fieldRow} style={{ padding }}>
      <span className={styles.fieldLabel}>{heading}</span>
      <div style={{ ...body, flex: 1, minWidth: 0, marginLeft: dp(20), textAlign: 'right' }}>
        {text ?? ''}
      </div>
    </div>
  );
}

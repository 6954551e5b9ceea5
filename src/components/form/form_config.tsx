import { themeColor } from '../../common/theme_colors';
import type { CSSProperties, ReactElement } from 'react';
import { dp } from '../../platform/screen/design_size';
import styles from './form_config.module.css';

export const FORM_TITLE_STYLE: CSSProperties = {
  color: themeColor('--qmr-text'),
  fontWeight: 600,
  fontSize: dp(14),
};

/** A form row's title, after a red "*" when the field is required. */
function buildFormTitleWidget(isRequired: boolean, title: string, style?: CSSProperties): ReactElement {
  return (
    <span className={styles.buildFormTitleWidget}>
      {isRequired && (
        <span aria-label="必填" className={styles.requiredMark} style={{ color: themeColor('--qmr-alert') }}>
          *
        </span>
      )}
      <span style={style ?? FORM_TITLE_STYLE}>{title}</span>
    </span>
  );
}

export const FormConfig = { buildFormTitleWidget } as const;

/** The padding every form row has unless its user gives another: 10 across, 12 down. */
export const FORM_ROW_PADDING = { left: 10, top: 12, right: 10, bottom: 12 } as const;

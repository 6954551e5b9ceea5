import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { ForwardArrowIcon } from '../../ui_kit/icons/forward_arrow_icon';
import { FORM_ROW_PADDING, FormConfig } from './form_config';

export interface FormPickerItemProps {
  title: string;
  isRequired?: boolean;
  /** What was picked, shown at the right. */
  value?: string;
  /** A CSS padding; 10 across and 12 down by default. */
  padding?: string;
  onTap: () => void;
}

/** A row that opens a picker: the title at the left, the picked value and an arrow at the right. */
export function FormPickerItem({
  title,
  isRequired = true,
  value,
  padding = EdgeInsets.only(FORM_ROW_PADDING),
  onTap,
}: FormPickerItemProps) {
  return (
    <div
      style={{
        padding,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        background: themeColor('--qmr-surface'),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ maxWidth: dp(120) }}>{FormConfig.buildFormTitleWidget(isRequired, title)}</div>
      </div>
      <button
        type="button"
        aria-label={title}
        onClick={onTap}
        style={{
          all: 'unset',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          flex: 2,
          minWidth: 0,
          marginLeft: dp(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: dp(4),
        }}
      >
        <span
          style={{
            color: themeColor('--qmr-text'),
            fontSize: dp(14),
            textAlign: 'right',
            wordBreak: 'break-word',
          }}
        >
          {value ?? ''}
        </span>
        <ForwardArrowIcon size={16} color={themeColor('--qmr-text-secondary')} />
      </button>
    </div>
  );
}

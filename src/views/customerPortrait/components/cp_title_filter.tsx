import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import { CP_ACCENT } from './cp_colors';

export interface CPTitleFilterProps {
  title: string;
  filterText: string;
  onTap: () => void;
}

/** A section title with an accent bar, and on the right the current filter, which opens its choice. */
export function CPTitleFilter({ title, filterText, onTap }: CPTitleFilterProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), minWidth: 0 }}>
        <span style={{ width: dp(4), height: dp(16), background: CP_ACCENT, flex: 'none' }} />
        <span
          style={{
            fontSize: dp(14),
            fontWeight: 700,
            color: themeColor('--qmr-text'),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{
          all: 'unset',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          fontSize: dp(14),
          color: themeColor('--qmr-text'),
        }}
      >
        <span>{filterText}</span>
        <ArrowDropDownIcon size={24} color={themeColor('--qmr-hint')} />
      </button>
    </div>
  );
}

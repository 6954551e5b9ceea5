import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { RadioIcon } from '../../ui_kit/icons/radio_icon';

export interface OptionItemProps {
  title: string;
  selected: boolean;
  onTap: (title: string, selected: boolean) => void;
}

/** A radio circle and its label, as narrow as its content. */
export function OptionItem({ title, selected, onTap }: OptionItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onTap(title, selected)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        gap: dp(4),
        fontSize: dp(14),
        color: themeColor('--qmr-text'),
      }}
    >
      <RadioIcon
        size={18}
        checked={selected}
        color={selected ? themeColor('--qmr-primary') : themeColor('--qmr-hint')}
      />
      {title}
    </button>
  );
}

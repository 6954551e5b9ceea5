import { themeColor } from '../../../common/theme_colors';
import { RadioIcon } from '../../../ui_kit/icons/radio_icon';
import { SvgIcon } from '../../../ui_kit/icons/svg_icon';

/** The selection mark of batch mode: a blue check circle when chosen, an empty grey circle otherwise. */
export function RenewCheckIcon({ checked, size }: { checked: boolean; size: number }) {
  if (!checked) return <RadioIcon size={size} color={themeColor('--qmr-hint')} checked={false} />;
  return (
    <SvgIcon size={size} label="已选">
      <circle cx="12" cy="12" r="10" fill={themeColor('--qmr-primary')} />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={themeColor('--qmr-on-accent')}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

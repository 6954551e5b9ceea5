/*
 * Draws one radio option as a button and passes each tap to its owner. It keeps no selection
 * itself: the circle, its color and aria-checked all follow the selected prop.
 */
import { themeColor } from '../../common/theme_colors';
import { RadioIcon } from '../../ui_kit/icons/radio_icon';
import styles from './option_item.module.css';

export interface OptionItemProps {
  title: string;
  selected: boolean;
  /**
   * Receives the state from before the tap, so tapping an unselected option passes false.
   */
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
      className={styles.optionItem}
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

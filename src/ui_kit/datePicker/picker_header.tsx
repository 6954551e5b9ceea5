/*
 * Draws the strip at the top of the date sheets. It holds no state and closes nothing itself: a
 * press calls the handler it was given, and the sheet decides what follows, such as staying open
 * on a bad range.
 */
import { themeColor } from '../../common/theme_colors';
import { WidgetStyle } from '../widget_style';
import styles from './picker_header.module.css';

export interface PickerHeaderProps {
  title: string;
  onCancel: () => void;
  onOk: () => void;
  /**
   * A CSS `background` value; the month sheet passes its surface colour, and the other sheets
   * leave it out.
   */
  background?: string;
}

/**
 * The text is also the button's accessible name, by which the tests find it.
 */
function HeaderButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={styles.headerButton}
      style={{ color: WidgetStyle.instance.buttonColor }}
    >
      {text}
    </button>
  );
}

/** The header of the date sheets: "取消" at the left, the title in the centre, "确定" at the right. */
export function PickerHeader({
  title,
  onCancel,
  onOk,
  background = themeColor('--qmr-sheet-header'),
}: PickerHeaderProps) {
  return (
    <div className={styles.pickerHeader} style={{ background }}>
      <HeaderButton text="取消" onTap={onCancel} />
      <span
        role="heading"
        aria-level={2}
        className={styles.heading}
        style={{ color: WidgetStyle.instance.mainTextColor }}
      >
        {title}
      </span>
      <HeaderButton text="确定" onTap={onOk} />
    </div>
  );
}

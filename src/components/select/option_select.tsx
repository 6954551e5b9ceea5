/*
 * Renders the options held by an `OptionSelectState`, which loads them, keeps the ticks and
 * decides what a tap does. Mounting starts the load, and the observer wrapper redraws the rows
 * when the state replaces its options or ticks. Cancelling only calls `close`, while confirming
 * hands the ticked options to `onConfirm` first and closes afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { themeColor } from '../../common/theme_colors';
import { CheckCircleIcon } from '../../ui_kit/icons/check_circle_icon';
import type { OptionSelectItem } from './option_select_item';
import { OptionSelectState } from './option_select_state';
import type { SelectDataListener } from './select_data_listener';
import styles from './option_select.module.css';

export interface OptionSelectProps {
  multi: boolean;
  /**
   * Limits taps when `multi` is true: with 2, a third tick is refused with a tip. A single choice
   * ignores it, and pre-ticked options are not cut to it.
   */
  maxCount: number;
  listener: SelectDataListener;
  onConfirm: (ticked: OptionSelectItem[]) => void;
  isSelected: (item: OptionSelectItem) => boolean;
  /** Closes the sheet the selector is shown in. */
  close: () => void;
}

/** A sheet's list of options to tick, up to `maxCount`, confirmed with "确定". */
export const OptionSelect = observer(function OptionSelect({
  multi,
  maxCount,
  listener,
  onConfirm,
  isSelected,
  close,
}: OptionSelectProps) {
  // Built once, so the configuration of the first render stays in force; later values of these
  // props are not picked up.
  const [state] = useState(() => new OptionSelectState({ multi, maxCount, listener, isSelected }));
  useEffect(() => {
    void state.load();
    // Moves the state's generation on, so an answer arriving after unmount is dropped.
    return () => state.close();
  }, [state]);

  const confirm = () => {
    const ticked = state.confirm();
    // Nothing is ticked and the state has already shown its tip, so the sheet stays open.
    if (ticked === undefined) return;
    onConfirm(ticked);
    close();
  };

  return (
    <div className={styles.optionSelect} role="dialog" aria-label="请选择">
      <div className={styles.header}>
        <button type="button" className={`${styles.headerButton} ${styles.cancel}`} onClick={close}>
          取消
        </button>
        <span role="heading" aria-level={2} className={styles.title}>
          请选择
        </span>
        <button type="button" className={`${styles.headerButton} ${styles.ok}`} onClick={confirm}>
          确定
        </button>
      </div>
      <ul className={styles.list}>
        {state.options.map((option, index) => {
          const ticked = state.isTicked(option);
          return (
            <li key={index} className={styles.optionEntry}>
              <button
                type="button"
                className={styles.optionButton}
                aria-pressed={ticked}
                onClick={() => state.tap(option)}
              >
                <span className={styles.optionValue}>{option.value ?? ''}</span>
                <CheckCircleIcon
                  size={20}
                  checked={ticked}
                  color={themeColor(ticked ? '--qmr-primary' : '--qmr-hint')}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

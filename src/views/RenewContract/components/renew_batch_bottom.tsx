/*
 * Draws the batch bar from the allSelected it is given and keeps no selection of its own, leaving
 * both actions to its owner.
 */
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { RenewCheckIcon } from './renew_check_icon';
import styles from './renew_batch_bottom.module.css';

export interface RenewBatchBottomProps {
  allSelected: boolean;
  /**
   * Gets the state wanted after the tap, not the current one: with allSelected true the button
   * passes false.
   */
  onAllSelect: (allSelected: boolean) => void;
  onBatchSign: () => void;
}

/** The bottom bar of batch mode: select all, and sign what is selected. */
export function RenewBatchBottom({ allSelected, onAllSelect, onBatchSign }: RenewBatchBottomProps) {
  return (
    <BottomButtonWidget>
      <div className={styles.content}>
        <button type="button" className={styles.all} onClick={() => onAllSelect(!allSelected)}>
          <RenewCheckIcon checked={allSelected} size={20} />
          全选
        </button>
        <button type="button" className={styles.sign} onClick={onBatchSign}>
          批量签署
        </button>
      </div>
    </BottomButtonWidget>
  );
}

import type { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import styles from './award_statement_row.module.css';

/** One statement: the amount with the line under it at the left, the statement's name at the right. */
export function AwardStatementRow({ item, onTap }: { item: WorkAwardHomeDataModelList; onTap: () => void }) {
  return (
    <div role="listitem" className={styles.awardStatementRow}>
      <button type="button" onClick={onTap} className={styles.button}>
        <div className={styles.box}>
          <div className={styles.box2}>
            <span className={styles.label}>¥</span>
            <span className={styles.label2}>{item.displayMoney ?? '0'}</span>
          </div>
          <div className={styles.box3}>{item.downDescribe ?? ''}</div>
        </div>
        <div className={styles.box4}>{item.rightDescribe ?? ''}</div>
      </button>
    </div>
  );
}

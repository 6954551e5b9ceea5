import type { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import styles from './award_statement_row.module.css';

/** One statement: the amount with the line under it at the left, the statement's name at the right. */
export function AwardStatementRow({ item, onTap }: { item: WorkAwardHomeDataModelList; onTap: () => void }) {
  return (
    <div role="listitem" className={styles.awardStatementRow}>
      <button type="button" onClick={onTap} className={styles.statementButton}>
        <div className={styles.statementTexts}>
          <div className={styles.amountLine}>
            <span className={styles.currency}>¥</span>
            <span className={styles.amount}>{item.displayMoney ?? '0'}</span>
          </div>
          <div className={styles.description}>{item.downDescribe ?? ''}</div>
        </div>
        <div className={styles.period}>{item.rightDescribe ?? ''}</div>
      </button>
    </div>
  );
}

import { ImageUtils } from '../../../utils/image_utils';
import styles from './secrecy_agreement_list_item.module.css';

export interface SecrecyAgreementListRow {
  title: string;
  text: string;
}

export interface SecrecyAgreementListItemProps {
  status: string;
  rows: readonly SecrecyAgreementListRow[];
  onTap: () => void;
}

/** The card of one agreement; its status chip is orange whatever the status. */
export function SecrecyAgreementListItem({ status, rows, onTap }: SecrecyAgreementListItemProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="secrecy-agreement-item">
      <span className={styles.head}>
        <img
          className={styles.icon}
          src={ImageUtils.assetUrl('assets/images/icon_renew_table.png')}
          alt=""
          draggable={false}
        />
        <span className={styles.title}>签订状态</span>
        <span className={styles.chip} data-testid="secrecy-status-chip">
          {status}
        </span>
      </span>
      {rows.map((row) => (
        <span className={styles.row} key={row.title}>
          <span className={styles.label}>{row.title}</span>
          <span className={styles.value}>{row.text}</span>
        </span>
      ))}
    </button>
  );
}

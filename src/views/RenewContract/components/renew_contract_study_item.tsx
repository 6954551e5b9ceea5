import styles from './renew_contract_study_item.module.css';

/** A rule file to study; a tap anywhere opens it. */
export function RenewContractStudyItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {title}
    </button>
  );
}

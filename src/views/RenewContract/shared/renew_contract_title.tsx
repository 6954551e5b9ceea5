import styles from './renew_contract_title.module.css';

export interface RenewContractTitleProps {
  title: string;
  trailing?: string;
}

/** A section title with the renewal's blue mark; the trailing text sits at the right when given. */
export function RenewContractTitle({ title, trailing }: RenewContractTitleProps) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.titleMark} aria-hidden />
      <span className={styles.title}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}

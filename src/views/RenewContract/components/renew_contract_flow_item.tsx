import styles from './renew_contract_flow.module.css';

export interface RenewContractFlowItemProps {
  /** 1 to 3. */
  index: number;
  title: string;
  selected: boolean;
}

/** A numbered step circle of the review form's header, filled blue when selected. */
export function RenewContractFlowItem({ index, title, selected }: RenewContractFlowItemProps) {
  return (
    <div className={styles.flowStep} data-selected={selected}>
      <span className={selected ? `${styles.circle} ${styles.selected}` : styles.circle}>{index}</span>
      <span className={styles.title}>{title}</span>
    </div>
  );
}

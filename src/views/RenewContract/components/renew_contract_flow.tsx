import styles from './renew_contract_flow.module.css';
import { RenewContractFlowItem } from './renew_contract_flow_item';

const steps = ['基本信息', '培训学习', '续签意向'] as const;

/** The review form's step header: the steps up to and including `currentStep` (0-based) are filled. */
export function RenewContractFlow({ currentStep }: { currentStep: number }) {
  return (
    <div className={styles.card}>
      <span className={styles.line} aria-hidden />
      {steps.map((title, i) => (
        <RenewContractFlowItem key={title} index={i + 1} title={title} selected={currentStep >= i} />
      ))}
    </div>
  );
}

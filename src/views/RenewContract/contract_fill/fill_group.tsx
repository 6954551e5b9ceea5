import type { ReactNode } from 'react';
import { RenewContractTitle } from '../shared/renew_contract_title';
import styles from './contract_fill.module.css';

/** A titled white group of form rows with thin lines between them. */
export function FillGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.group}>
      <RenewContractTitle title={title} />
      <div className={styles.rows}>{children}</div>
    </section>
  );
}

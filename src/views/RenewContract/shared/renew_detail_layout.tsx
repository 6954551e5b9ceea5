import type { ReactNode } from 'react';
import type { ContractFileModel } from './contract_file_model';
import { RenewContractFile } from './renew_contract_file';
import { RenewContractTitle } from './renew_contract_title';
import styles from './renew_detail_layout.module.css';

/** The page's column: the scrolling sections, then whatever stays below them. */
export function RenewDetailPage({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `${styles.page} ${className}` : styles.page}>{children}</div>;
}

export function RenewDetailScroll({ children }: { children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}

/** A section under its title. */
export function RenewSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <RenewContractTitle title={title} />
      {children}
    </section>
  );
}

/** A white block of rows with thin lines between them. */
export function RenewBlock({ children }: { children: ReactNode }) {
  return <div className={styles.block}>{children}</div>;
}

export interface RenewFileRowsProps<F extends ContractFileModel> {
  files: readonly F[];
  actionTitle: (file: F) => string;
  onTap: (file: F) => void;
}

/** A row per document, in order, with thin lines between them. */
export function RenewFileRows<F extends ContractFileModel>({
  files,
  actionTitle,
  onTap,
}: RenewFileRowsProps<F>) {
  return files.map((file, index) => (
    <div className={styles.fileRow} key={index}>
      <RenewContractFile
        fileName={file.fileName ?? ''}
        actionTitle={actionTitle(file)}
        onTap={() => onTap(file)}
      />
    </div>
  ));
}

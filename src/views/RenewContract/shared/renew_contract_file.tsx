import { ImageUtils } from '../../../utils/image_utils';
import styles from './renew_contract_file.module.css';

export interface RenewContractFileProps {
  fileName: string;
  actionTitle: string;
  onTap: () => void;
}

/** A document to handle: its name beside the PDF icon and an action chip, the only part that reacts to a tap. */
export function RenewContractFile({ fileName, actionTitle, onTap }: RenewContractFileProps) {
  return (
    <div className={styles.fileRow}>
      <img
        className={styles.icon}
        src={ImageUtils.assetUrl('assets/images/icon_pdf.png')}
        alt=""
        draggable={false}
      />
      <span className={styles.name}>{fileName}</span>
      <button type="button" className={styles.action} onClick={onTap}>
        {actionTitle}
      </button>
    </div>
  );
}

import { ImageUtils } from '../../../utils/image_utils';
import styles from './renew_node_icon.module.css';

/** One phase of renewal: its picture with the label under it. */
export function RenewNodeIcon({ asset, label }: { asset: string; label: string }) {
  return (
    <div className={styles.node}>
      <img className={styles.icon} src={ImageUtils.assetUrl(asset)} alt="" draggable={false} />
      <span className={styles.nodeLabel}>{label}</span>
    </div>
  );
}

import { dp } from '../platform/screen/design_size';
import { ImageUtils } from '../utils/image_utils';
import styles from './empty_widget.module.css';

/** "暂无数据~" under the empty-state picture, `topGap` design pixels below the top. */
export function EmptyWidget({ topGap = 0 }: { topGap?: number }) {
  return (
    <div className={styles.emptyWidget} style={{ paddingTop: dp(topGap) }}>
      {ImageUtils.assets('assets/images/image_state_empty.png', 120, 160)}
      <span className={styles.label}>暂无数据~</span>
    </div>
  );
}

import { dp } from '../platform/screen/design_size';
import { emptyPicture } from './placeholder_picture';
import styles from './empty_widget.module.css';

/** "暂无数据~" under the empty-state picture, `topGap` design pixels below the top. */
export function EmptyWidget({ topGap = 0 }: { topGap?: number }) {
  return (
    <div className={styles.emptyWidget} style={{ paddingTop: dp(topGap) }}>
      {emptyPicture()}
      <span className={styles.emptyMessage}>暂无数据~</span>
    </div>
  );
}

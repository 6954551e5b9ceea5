import { themeColor } from '../common/theme_colors';
import { dp } from '../platform/screen/design_size';
import { ImageUtils } from '../utils/image_utils';

/** "暂无数据~" under the empty-state picture, `topGap` design pixels below the top. */
export function EmptyWidget({ topGap = 0 }: { topGap?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(topGap) }}>
      {ImageUtils.assets('assets/images/image_state_empty.png', 120, 160)}
      <span style={{ fontSize: dp(16), color: themeColor('--qmr-text-secondary') }}>暂无数据~</span>
    </div>
  );
}

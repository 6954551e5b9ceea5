import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import { ImageUtils } from '../../../utils/image_utils';

export interface CPListHeaderProps {
  /** The tapped shortcut: 0 smart reminders, 1 the customer map, 2 statistics. */
  onTap: (index: number) => void;
}

const shortcuts: ReadonlyArray<{ title: string; icon: string }> = [
  { title: '智能提醒', icon: 'assets/images/icon_cp_notice.png' },
  { title: '地图分析', icon: 'assets/images/icon_cp_map.png' },
  { title: '统计分析', icon: 'assets/images/icon_cp_fenxi.png' },
];

/** The shortcut card at the top of the customer list. */
export function CPListHeader({ onTap }: CPListHeaderProps) {
  return (
    <div
      style={{
        height: dp(94),
        margin: `0 ${dp(12)}`,
        borderRadius: dp(8),
        background: themeColor('--qmr-surface'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {shortcuts.map((shortcut, index) => (
        <button
          key={shortcut.title}
          type="button"
          onClick={() => onTap(index)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: dp(6),
          }}
        >
          {ImageUtils.assets(shortcut.icon, 44, 44)}
          <span style={{ fontSize: dp(14), color: themeColor('--qmr-text') }}>{shortcut.title}</span>
        </button>
      ))}
    </div>
  );
}

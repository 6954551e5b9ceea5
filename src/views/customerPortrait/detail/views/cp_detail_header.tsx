import { themeColor } from '../../../../common/theme_colors';
import type { MouseEvent } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import { ForwardArrowIcon } from '../../../../ui_kit/icons/forward_arrow_icon';
import { ImageUtils } from '../../../../utils/image_utils';
import { headerSubtitle } from '../cp_detail_values';

export interface CPDetailHeaderProps {
  name: string;
  customerNo: string;
  marketName: string;
  districtName: string;
  channelType: string;
  annualTask: string;
  score: string;
  onTap: () => void;
  onScoreTap: () => void;
}

const BADGE_WIDTH = 84;
const BADGE_HEIGHT = 40;

/** The customer's card: name, number, market and district, channel and annual task, and the score badge. */
export function CPDetailHeader({
  name,
  customerNo,
  marketName,
  districtName,
  channelType,
  annualTask,
  score,
  onTap,
  onScoreTap,
}: CPDetailHeaderProps) {
  const tapScore = (event: MouseEvent) => {
    // The badge sits on the card; its tap is its own.
    event.stopPropagation();
    onScoreTap();
  };
  return (
    <div
      data-header=""
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        margin: `${dp(6)} ${dp(12)} 0`,
        padding: `${dp(16)} ${dp(12)} ${dp(12)}`,
        borderRadius: dp(8),
        background: themeColor('--qmr-surface'),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: dp(BADGE_WIDTH) }}>
        <div style={{ flex: 'none', marginRight: dp(6) }}>
          {ImageUtils.assets('assets/images/icon_cp_kehu.png', 20, 20)}
        </div>
        <div
          data-name=""
          style={{
            minWidth: 0,
            fontSize: dp(17),
            fontWeight: 700,
            color: themeColor('--qmr-text'),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
        <div
          data-subtitle=""
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: dp(12),
            color: themeColor('--qmr-text-secondary'),
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {headerSubtitle(customerNo, marketName, districtName)}
        </div>
        <ForwardArrowIcon size={16} color={themeColor('--qmr-accent')} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: dp(8),
          marginTop: dp(12),
          padding: `${dp(8)} ${dp(10)}`,
          borderRadius: dp(4),
          background: themeColor('--cp-notice-background'),
          fontSize: dp(12),
          color: themeColor('--qmr-text-secondary'),
          whiteSpace: 'nowrap',
        }}
      >
        <span data-channel="" style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {'渠道类型: ' + channelType}
        </span>
        <span data-task="">{'年度任务: ' + annualTask}</span>
      </div>
      <button
        type="button"
        onClick={tapScore}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: dp(BADGE_WIDTH),
          height: dp(BADGE_HEIGHT),
          padding: 0,
          border: 'none',
          borderTopRightRadius: dp(8),
          background: `url(${import.meta.env.BASE_URL}assets/images/icon_cp_score_bg.png) center / 100% 100% no-repeat`,
          color: themeColor('--qmr-on-accent'),
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'center',
          paddingTop: dp(6),
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span data-score="" style={{ fontSize: dp(22), fontWeight: 700, lineHeight: 1 }}>
          {score}
        </span>
        <span style={{ fontSize: dp(10), marginLeft: dp(2) }}>分</span>
      </button>
    </div>
  );
}

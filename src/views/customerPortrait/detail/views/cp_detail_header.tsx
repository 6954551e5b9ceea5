/*
 * Draws the card at the top of the portrait, with two tap targets, one inside the other: the card
 * calls `onTap` and the score badge calls `onScoreTap`. It keeps no state and receives finished
 * texts, joining only the subtitle and the two captions itself. Missing texts are expected as
 * empty strings, which leave the captions standing alone.
 */
import { themeColor } from '../../../../common/theme_colors';
import type { MouseEvent } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import { ForwardArrowIcon } from '../../../../ui_kit/icons/forward_arrow_icon';
import { ImageUtils } from '../../../../utils/image_utils';
import { headerSubtitle } from '../cp_detail_values';
import styles from './cp_detail_header.module.css';

export interface CPDetailHeaderProps {
  name: string;
  customerNo: string;
  marketName: string;
  districtName: string;
  channelType: string;
  /**
   * Carries its unit already, for example '1200W'.
   */
  annualTask: string;
  /**
   * Comes without its unit, such as '87' or '— —'; the badge adds 分.
   */
  score: string;
  onTap: () => void;
  onScoreTap: () => void;
}

/**
 * Also the right padding of the name line, so a long name ends before the badge; change both uses
 * together.
 */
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
    // Runs after propagation is stopped; otherwise the card's `onClick` would follow and open the
    // profile on top of the score.
    onScoreTap();
  };
  return (
    <div data-header="" data-pressable="" onClick={onTap} className={styles.cPDetailHeader}>
      <div className={styles.nameLine} style={{ paddingRight: dp(BADGE_WIDTH) }}>
        <div className={styles.customerIcon}>
          {ImageUtils.assets('assets/images/icon_cp_kehu.png', 20, 20)}
        </div>
        <div data-name="" className={styles.name}>
          {name}
        </div>
      </div>
      <div className={styles.subtitleRow}>
        <div data-subtitle="" className={styles.subtitle}>
          {headerSubtitle(customerNo, marketName, districtName)}
        </div>
        <ForwardArrowIcon size={16} color={themeColor('--qmr-accent')} />
      </div>
      <div className={styles.factsBar}>
        <span data-channel="" className={styles.channel}>
          {'渠道类型: ' + channelType}
        </span>
        <span data-task="">{'年度任务: ' + annualTask}</span>
      </div>
      <button
        type="button"
        data-pressable=""
        onClick={tapScore}
        className={styles.scoreBadge}
        style={{
          width: dp(BADGE_WIDTH),
          height: dp(BADGE_HEIGHT),
          background: `url(${import.meta.env.BASE_URL}assets/images/icon_cp_score_bg.png) center / 100% 100% no-repeat`,
        }}
      >
        <span data-score="" className={styles.score}>
          {score}
        </span>
        <span className={styles.unit}>分</span>
      </button>
    </div>
  );
}

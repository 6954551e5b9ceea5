/*
 * Draws the score header from ready-made props: a half-circle gauge with the figure inside it, a
 * button to the details and a line for the update time. It holds no state and formats nothing, so
 * the caller decides every text.
 */
import { themeColor } from '../../../common/theme_colors';
import { CustomCircleProgress } from '../../../components/custom_circle_progress';
import { ForwardArrowIcon } from '../../../ui_kit/icons/forward_arrow_icon';
import styles from './customer_portrait_score_header.module.css';

export interface CustomerPortraitScoreHeaderProps {
  /** The overall score's share of 100. */
  percent: number;
  updateText: string;
  /**
   * Printed as given, independently of percent; the caller has to derive both from the same score
   * or arc and figure will disagree.
   */
  scoreText: string;
  /**
   * Fires from the button below the figure only; the gauge itself does not react to taps.
   */
  onTap: () => void;
}

/** The overall score on a half-circle gauge, the way to its sections, and when the data was updated. */
export function CustomerPortraitScoreHeader({
  percent,
  updateText,
  scoreText,
  onTap,
}: CustomerPortraitScoreHeaderProps) {
  // Start and sweep are both π radians, so the arc covers 180 degrees, half of a full circle. The
  // theme colours are looked up on each render.
  return (
    <div className={styles.header}>
      <div className={styles.gauge}>
        <div className={styles.gaugeOrigin}>
          <CustomCircleProgress
            backgroundColor={themeColor('--cp-score-gauge-track')}
            progressColor={themeColor('--qmr-on-accent')}
            startAngle={Math.PI}
            sweepAngle={Math.PI}
            radius={84}
            strokeWidth={10}
            value={percent}
            center={{ x: 0, y: 45 }}
          />
        </div>
        <div className={styles.figures}>
          <div className={styles.scoreRow}>
            <span className={styles.score} data-testid="score-gauge-value">
              {scoreText}
            </span>
            <span className={styles.unit}>分</span>
          </div>
          <button type="button" className={styles.detailButton} onClick={onTap}>
            综合评分
            <ForwardArrowIcon size={16} color={themeColor('--qmr-on-accent')} />
          </button>
        </div>
      </div>
      <div className={styles.update}>{updateText}</div>
    </div>
  );
}

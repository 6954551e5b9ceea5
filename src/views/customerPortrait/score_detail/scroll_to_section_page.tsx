import { ImageUtils } from '../../../utils/image_utils';
import { StringApis } from '../../../utils/string_apis';
import { browserTextMeasurer, type TextMeasurer } from '../../../utils/text_measurer';
import type { ViewKey } from '../../../platform/view/view_key';
import type { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import styles from './scroll_to_section_page.module.css';

export interface ScrollToSectionPageProps {
  section: CustomerAnalysisScoreDetailEntity;
  /** Marks the card for its tab; a section beyond the tabs has none. */
  sectionKey?: ViewKey;
  /**
   * Can be replaced where text cannot be measured in a browser; the default is
   * browserTextMeasurer.
   */
  measureText?: TextMeasurer;
}

const BADGE_SCORE_BOX = { width: 25, height: 30 };
/**
 * The scale holds for text of this size and weight, so these values must agree with the style the
 * badge text is drawn in.
 */
const BADGE_SCORE_STYLE = { color: '', fontSize: 18, fontWeight: 700 };

/** How much a text of this size must shrink to fit the badge; never grown. */
export function badgeScale(size: { width: number; height: number }): number {
  // The tighter side decides: a text 50 wide and 20 high gives 0.5 and 1.5, so the scale is 0.5.
  // The leading 1 prevents enlarging, and `|| 1` replaces a NaN from an unusable measurement. A
  // width of 0 gives Infinity, which the 1 also caps.
  return Math.min(1, BADGE_SCORE_BOX.width / size.width || 1, BADGE_SCORE_BOX.height / size.height || 1);
}

/** One score section: its title, its evaluation rows and its score on a badge. */
export function ScrollToSectionPage({
  section,
  sectionKey,
  measureText = browserTextMeasurer,
}: ScrollToSectionPageProps) {
  const score = StringApis.toNumberString(section.tagScore);
  const scale = badgeScale(measureText(score, BADGE_SCORE_STYLE));
  // The key marks the card with the space above it, so that a tab's jump leaves that space at the top.
  return (
    <div ref={sectionKey?.ref} className={styles.sectionSlot}>
      <section className={styles.section} data-score-section="">
        <div className={styles.titleRow}>
          <span className={styles.titleMark} />
          <h2 className={styles.title}>{section.tagScoreName ?? ''}</h2>
        </div>
        <div className={styles.divider} />
        <div className={`${styles.scoreRow} ${styles.header}`}>
          <span>考评项</span>
          <span>系数</span>
          <span>实际得分</span>
        </div>
        {section.itemList?.map((row, index) => (
          <div key={index} className={styles.scoreRow} data-score-row="">
            <span className={styles.itemName}>{row.evaluateItem ?? ''}</span>
            <span className={styles.coefficient}>{row.coefficient ?? ''}</span>
            <span className={styles.actual}>{row.actualScore ?? ''}</span>
          </div>
        ))}
        <div className={styles.badge} data-testid="section-score">
          <div className={styles.badgeImage}>
            {/* Stretched over the whole badge, as on the portrait, so that the "分" at its foot stands on it. */}
            {ImageUtils.assets('assets/images/icon_cp_score_bg.png', 35, 49, 'fill')}
          </div>
          <span className={styles.badgeScore}>
            <span style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>{score}</span>
          </span>
          <span className={styles.badgeUnit}>分</span>
        </div>
      </section>
    </div>
  );
}

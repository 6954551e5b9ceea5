/*
 * Renders one tag as a card from its props alone, with no state or requests.
 */
import { ImageUtils } from '../../../utils/image_utils';
import type { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import styles from './reminder_tag_card.module.css';

/** The reminder's tag: its picture, its title and time, and what it means. */
export function ReminderTagCard({ tag }: { tag: CustomerPortraitTagModel }) {
  // Each missing text becomes an empty string, so a blank tag keeps the full layout. The data-tag
  // attributes carry no value; their presence alone lets a selector such as [data-tag-remark] find
  // the element.
  return (
    <section className={styles.card} aria-label="提醒标签" data-testid="reminder-tag-card">
      <div className={styles.picture}>{ImageUtils.assets('assets/images/icon_cp_baioqian.png', 93, 105)}</div>
      <div className={styles.texts}>
        <div className={styles.firstLine}>
          <span className={styles.title} data-tag-remark="">
            {tag.remark ?? ''}
          </span>
          <span className={styles.time} data-tag-time="">
            {tag.operateTime ?? ''}
          </span>
        </div>
        <div className={styles.description} data-tag-description="">
          {tag.tagValueDesc ?? ''}
        </div>
      </div>
    </section>
  );
}

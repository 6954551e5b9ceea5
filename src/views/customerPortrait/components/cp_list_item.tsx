/*
 * Draws one customer as a card that acts as a button, by pointer or by keyboard. The card holds no
 * state: it reads the model, fills missing texts with empty strings, and reports a press through
 * onTap, leaving the caller to decide what opens.
 */
import type { KeyboardEvent } from 'react';
import { ImageUtils } from '../../../utils/image_utils';
import { StringApis } from '../../../utils/string_apis';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import styles from './cp_list_item.module.css';

export interface CPListItemProps {
  model: CustomerPortraitListModel;
  onTap: () => void;
}

/**
 * A div with the button role gets no click from the keyboard by itself, so Enter and Space are
 * mapped here. Preventing the default keeps Space from scrolling the list; other keys pass through
 * untouched.
 */
function onKey(event: KeyboardEvent, onTap: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onTap();
}

/** One customer card: name and score, number, market and district, and the customer's tags as chips. */
export function CPListItem({ model, onTap }: CPListItemProps) {
  // Compared with undefined below, so a score of 0 is still shown.
  const score = model.comprehensiveScore;
  // An absent list counts as empty, which also leaves out the withTags class.
  const tags = model.tagInfoList ?? [];
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="customer-row"
      data-pressable=""
      onClick={onTap}
      onKeyDown={(event) => onKey(event, onTap)}
      className={styles.cPListItem}
    >
      <div className={styles.headRow}>
        <div className={styles.nameLine}>
          <span className={styles.customerIcon}>
            {ImageUtils.assets('assets/images/icon_cp_kehu.png', 24, 24)}
          </span>
          <span className={styles.name}>{model.customerName ?? ''}</span>
        </div>
        {score !== undefined && (
          <span className={styles.scoreLine}>
            <span className={styles.score}>{StringApis.toNumberString(score)}</span>
            <span className={styles.unit}>分</span>
          </span>
        )}
      </div>
      <div className={styles.place}>
        {`${model.customerNo ?? ''}  |  ${model.marketName ?? ''}  |  ${model.districtName ?? ''}`}
      </div>
      <div className={tags.length > 0 ? `${styles.tagList} ${styles.withTags}` : styles.tagList}>
        {tags.map((tag, index) => (
          <span key={index} data-testid="customer-tag" className={styles.tag}>
            {tag.remark ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}

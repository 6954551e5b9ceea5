import { themeColor } from '../../../common/theme_colors';
import type { KeyboardEvent } from 'react';
import { dp } from '../../../platform/screen/design_size';
import { ImageUtils } from '../../../utils/image_utils';
import { StringApis } from '../../../utils/string_apis';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CP_ACCENT } from './cp_colors';

export interface CPListItemProps {
  model: CustomerPortraitListModel;
  onTap: () => void;
}

const oneLine = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function onKey(event: KeyboardEvent, onTap: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onTap();
}

/** One customer card: name and score, number, market and district, and the customer's tags as chips. */
export function CPListItem({ model, onTap }: CPListItemProps) {
  const score = model.comprehensiveScore;
  const tags = model.tagInfoList ?? [];
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="customer-row"
      onClick={onTap}
      onKeyDown={(event) => onKey(event, onTap)}
      style={{
        background: themeColor('--qmr-surface'),
        borderRadius: dp(8),
        padding: dp(12),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), ...oneLine, flex: 1 }}>
          <span style={{ flex: 'none' }}>{ImageUtils.assets('assets/images/icon_cp_kehu.png', 24, 24)}</span>
          <span
            style={{
              ...oneLine,
              whiteSpace: 'nowrap',
              fontSize: dp(16),
              fontWeight: 700,
              color: themeColor('--qmr-text'),
            }}
          >
            {model.customerName ?? ''}
          </span>
        </div>
        {score !== undefined && (
          <span style={{ flex: 'none', color: CP_ACCENT, whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: dp(24), fontWeight: 700 }}>{StringApis.toNumberString(score)}</span>
            <span style={{ fontSize: dp(12) }}>分</span>
          </span>
        )}
      </div>
      <div
        style={{
          ...oneLine,
          // The separators keep their spaces.
          whiteSpace: 'pre',
          marginTop: dp(8),
          fontSize: dp(14),
          color: themeColor('--qmr-hint'),
        }}
      >
        {`${model.customerNo ?? ''}  |  ${model.marketName ?? ''}  |  ${model.districtName ?? ''}`}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: dp(10),
          rowGap: dp(8),
          marginTop: tags.length > 0 ? dp(10) : 0,
        }}
      >
        {tags.map((tag, index) => (
          <span
            key={index}
            data-testid="customer-tag"
            style={{
              minHeight: dp(20),
              boxSizing: 'border-box',
              padding: `${dp(2)} ${dp(8)}`,
              borderRadius: dp(4),
              background: themeColor('--qmr-page-background'),
              color: themeColor('--qmr-text-secondary'),
              fontSize: dp(12),
              lineHeight: dp(16),
            }}
          >
            {tag.remark ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}

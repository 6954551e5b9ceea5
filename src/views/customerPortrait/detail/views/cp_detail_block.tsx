import { themeColor } from '../../../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import type { ViewKey } from '../../../../platform/view/view_key';
import { ForwardArrowIcon } from '../../../../ui_kit/icons/forward_arrow_icon';
import { BLOCK_PADDING } from '../cell_width';

export interface CPDetailBlockProps {
  title: string;
  child: ReactNode;
  /** Makes the whole block tappable and shows a chevron. */
  onTap?: () => void;
  /** The key of the block's tab, by which the page finds the block on screen. */
  viewKey?: ViewKey;
}

/** One block of the portrait: a white card with an accented title over its content. */
export function CPDetailBlock({ title, child, onTap, viewKey }: CPDetailBlockProps) {
  const tappable = onTap !== undefined;
  return (
    <section
      ref={viewKey?.ref}
      aria-label={title}
      onClick={onTap}
      style={{
        padding: `${dp(14)} ${dp(BLOCK_PADDING)} ${dp(BLOCK_PADDING)}`,
        borderRadius: dp(8),
        background: themeColor('--qmr-surface'),
        cursor: tappable ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: dp(3),
            height: dp(14),
            borderRadius: dp(2),
            background: themeColor('--qmr-accent'),
            flex: 'none',
          }}
        />
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: `0 0 0 ${dp(6)}`,
            fontSize: dp(16),
            fontWeight: 700,
            color: themeColor('--qmr-text'),
          }}
        >
          {title}
        </h2>
        {tappable && (
          <span data-chevron="">
            <ForwardArrowIcon size={14} color={themeColor('--qmr-arrow-muted')} />
          </span>
        )}
      </div>
      <div style={{ marginTop: dp(16) }}>{child}</div>
    </section>
  );
}

import { themeColor } from '../../../common/theme_colors';
import { useState } from 'react';
import { EdgeInsets, type Insets } from '../../../platform/screen/edge_insets';
import { DESIGN_WIDTH, dp } from '../../../platform/screen/design_size';
import { ArrowDropDownIcon } from '../../icons/arrow_drop_down_icon';
import { ConditionFilterEvent } from './condition_filter_event';
import { useConditionFilterWidget } from './condition_filter_widget';
import { defaultGetHeaderItemLabel, type GetHeaderItemLabel } from './default_get_header_item_label';
import styles from './condition_filter_header.module.css';

export interface ConditionFilterHeaderProps {
  /** One per panel, in panel order; taken once, when the header is created. */
  titles: readonly string[];
  textColor?: string;
  /** Design pixels. */
  fontSize?: number;
  iconColor?: string;
  /** Inner space of each title cell, design pixels. */
  padding?: Insets;
  /** Design pixels. */
  height?: number;
  getHeaderItemLabel?: GetHeaderItemLabel;
}

/** The row of filter titles; a tap opens that title's panel, a confirmed choice becomes its label. */
export function ConditionFilterHeader({
  titles,
  textColor = themeColor('--qmr-text'),
  fontSize = 14,
  iconColor = themeColor('--qmr-icon-muted'),
  padding = { left: 4, right: 4 },
  height = 48,
  getHeaderItemLabel = defaultGetHeaderItemLabel,
}: ConditionFilterHeaderProps) {
  const [labels, setLabels] = useState(() => [...titles]);
  const controller = useConditionFilterWidget((event, current) => {
    if (event !== ConditionFilterEvent.select) return;
    const index = current.index;
    if (index < 0 || index >= titles.length) return;
    // An empty choice (a reset range, no chips) puts the panel's title back.
    const label = getHeaderItemLabel(current.data) || titles[index]!;
    setLabels((shown) => shown.map((text, i) => (i === index ? label : text)));
  });

  const cellWidth = dp((DESIGN_WIDTH - 20) / Math.max(1, labels.length));
  return (
    <div className={styles.conditionFilterHeader} style={{ height: dp(height) }}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          onClick={() => controller?.show(index)}
          className={styles.menuButton}
          style={{ width: cellWidth, padding: EdgeInsets.only(padding) }}
        >
          <span className={styles.menuLabel} style={{ color: textColor, fontSize: dp(fontSize) }}>
            {label}
          </span>
          <ArrowDropDownIcon size={24} color={iconColor} />
        </button>
      ))}
    </div>
  );
}

import { useState } from 'react';
import { themeColor } from '../../../common/theme_colors';
import { ConditionFilterEvent } from '../../../ui_kit/conditionFilter/basic/condition_filter_event';
import { useConditionFilterWidget } from '../../../ui_kit/conditionFilter/basic/condition_filter_widget';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import styles from './cp_brief_report_header.module.css';

export interface CPBriefReportHeaderProps {
  /** The market item's label when the header is created. */
  marketText?: string;
  /** The month item's label when the header is created. */
  dateText?: string;
  /** The label of a confirmed choice of panel `index`. */
  getItemLabel: (index: number, data: unknown) => string;
}

/** "客户简报" with the market and the month items, each opening its panel of the surrounding filter bar. */
export function CPBriefReportHeader({ marketText, dateText, getItemLabel }: CPBriefReportHeaderProps) {
  const [labels, setLabels] = useState(() => [marketText ?? '', dateText ?? '']);
  const controller = useConditionFilterWidget((event, current) => {
    if (event !== ConditionFilterEvent.select) return;
    const slot = current.index === 0 ? 0 : 1;
    const label = getItemLabel(current.index, current.data);
    setLabels((shown) => shown.map((text, i) => (i === slot ? label : text)));
  });
  return (
    <div className={styles.header}>
      <span className={styles.title}>客户简报</span>
      <div className={styles.pickerRow}>
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            className={styles.pickerButton}
            data-testid={index === 0 ? 'brief-report-market' : 'brief-report-month'}
            onClick={() => controller?.show(index)}
          >
            <span className={styles.pickerLabel}>{label}</span>
            <ArrowDropDownIcon size={18} color={themeColor('--qmr-text-secondary')} />
          </button>
        ))}
      </div>
    </div>
  );
}

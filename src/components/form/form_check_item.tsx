import { useState } from 'react';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { FORM_ROW_PADDING, FormConfig } from './form_config';
import { OptionItem } from './option_item';
import styles from './form_check_item.module.css';

export interface FormCheckItemProps {
  isRequired?: boolean;
  title: string;
  options: readonly string[];
  /** The option selected when the row is created. */
  value?: string;
  /** A CSS padding; 10 across and 12 down by default. */
  padding?: string;
  onChanged: (option: string) => void;
}

/** A single-choice row: the title over its options, wrapped over as many lines as they need. */
export function FormCheckItem({
  isRequired = true,
  title,
  options,
  value,
  padding = EdgeInsets.only(FORM_ROW_PADDING),
  onChanged,
}: FormCheckItemProps) {
  const [selected, setSelected] = useState(value ?? '');

  const choose = (option: string, wasSelected: boolean) => {
    if (wasSelected) return;
    setSelected(option);
    onChanged(option);
  };

  return (
    <div className={styles.formCheckItem} style={{ padding }}>
      {FormConfig.buildFormTitleWidget(isRequired, title)}
      <div
        role="radiogroup"
        aria-label={title}
        className={styles.radiogroup}
        style={{ columnGap: dp(options.length < 4 ? 32 : 10) }}
      >
        {options.map((option) => (
          <OptionItem key={option} title={option} selected={option === selected} onTap={choose} />
        ))}
      </div>
    </div>
  );
}

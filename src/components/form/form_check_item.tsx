import { themeColor } from '../../common/theme_colors';
import { useState } from 'react';
import { dp } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { FORM_ROW_PADDING, FormConfig } from './form_config';
import { OptionItem } from './option_item';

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
    <div
      style={{ background: themeColor('--qmr-surface'), padding, display: 'flex', flexDirection: 'column' }}
    >
      {FormConfig.buildFormTitleWidget(isRequired, title)}
      <div
        role="radiogroup"
        aria-label={title}
        style={{
          marginTop: dp(10),
          marginLeft: dp(10),
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: dp(options.length < 4 ? 32 : 10),
          rowGap: dp(4),
        }}
      >
        {options.map((option) => (
          <OptionItem key={option} title={option} selected={option === selected} onTap={choose} />
        ))}
      </div>
    </div>
  );
}

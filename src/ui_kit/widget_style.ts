import { themeColor } from '../common/theme_colors';
import { createElement, type ReactElement } from 'react';
import { dp } from '../platform/screen/design_size';

/** The component package's colours; every package component takes its text, chip and accent colours here. */
export class WidgetStyle {
  private static shared: WidgetStyle | undefined;

  static get instance(): WidgetStyle {
    return (WidgetStyle.shared ??= new WidgetStyle());
  }

  readonly mainTextColor = themeColor('--qmr-text');
  readonly hintTextColor = themeColor('--qmr-hint');
  readonly gradientColors: readonly [string, string] = [
    themeColor('--qmr-gradient-start'),
    themeColor('--qmr-gradient-end'),
  ];
  readonly selectColor = themeColor('--qmr-accent');
  /** Unselected chips. */
  readonly backgroundColor = themeColor('--qmr-chip');
  readonly buttonColor = themeColor('--qmr-accent');
  /** The list divider: a 1-high rule indented 20 on both sides. Put it in a keyed fragment inside lists. */
  readonly divider: ReactElement = createElement('div', {
    role: 'separator',
    style: {
      height: dp(1),
      margin: `0 ${dp(20)}`,
      backgroundColor: themeColor('--qmr-divider'),
      flexShrink: 0,
    },
  });

  private constructor() {}
}

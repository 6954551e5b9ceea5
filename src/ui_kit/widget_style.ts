import { createElement, type ReactElement } from 'react';
import { dp } from '../platform/screen/design_size';

/** The component package's colours; every package component takes its text, chip and accent colours here. */
export class WidgetStyle {
  private static shared: WidgetStyle | undefined;

  static get instance(): WidgetStyle {
    return (WidgetStyle.shared ??= new WidgetStyle());
  }

  readonly mainTextColor = '#333333';
  readonly hintTextColor = '#999999';
  readonly gradientColors: readonly [string, string] = ['#FE6735', '#FF9E2F'];
  readonly selectColor = '#FF6E00';
  /** Unselected chips. */
  readonly backgroundColor = '#EEEEEE';
  readonly buttonColor = '#FF6E00';
  /** The list divider: a 1-high rule indented 20 on both sides. Put it in a keyed fragment inside lists. */
  readonly divider: ReactElement = createElement('div', {
    role: 'separator',
    style: { height: dp(1), margin: `0 ${dp(20)}`, backgroundColor: '#EBEBEB', flexShrink: 0 },
  });

  private constructor() {}
}

/*
 * Draws a drill-down as tabs above a row of pages, one page per level, and sends the picks when
 * confirmed. The picks, lists and current level live in a model created once per mounted panel;
 * taps go to the model, and the observer component redraws from what changed. The bar's active
 * event lets the model choose the page to reopen on, and its select event hides the panel. The
 * model must be started after mounting, since it drops answers until then.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type CSSProperties } from 'react';
import { linearToEaseOut } from '../../platform/animation/cubic_curve';
import { WidgetStyle } from '../widget_style';
import { ConditionFilterEvent } from './basic/condition_filter_event';
import { useConditionFilterWidget } from './basic/condition_filter_widget';
import { ConditionFilterButton } from './condition_filter_button';
import { ConditionFilterRangeModel, type ConditionFilterRangeLoader } from './condition_filter_range_model';
import type { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';
import styles from './condition_filter_range.module.css';

export interface ConditionFilterRangeProps {
  /** One tab and one page per level. */
  titles: readonly string[];
  /** Called at creation for level 0 and each time a pick opens a deeper level. */
  loadData: ConditionFilterRangeLoader;
  /** A pick with one of these values ("全国", "不限") ends the drill-down at its level. */
  endValues: readonly string[];
}

/**
 * Milliseconds one page slide takes; a jump uses no transition.
 */
const PAGE_MS = 250;

/**
 * A level drill-down with one tab per level (market, then district). "确定" sends the picks in level
 * order: [market], [market, district], or [] after a reset.
 */
export const ConditionFilterRange = observer(function ConditionFilterRange({
  titles,
  loadData,
  endValues,
}: ConditionFilterRangeProps) {
  // Built on the first render only, so later changes to the number of titles, the loader or the
  // end values do not reach the model.
  const [model] = useState(() => new ConditionFilterRangeModel(titles.length, loadData, endValues));
  const controller = useConditionFilterWidget((event, current) => {
    if (event === ConditionFilterEvent.active) model.onActive();
    else if (event === ConditionFilterEvent.select) current.hide();
  });
  // Starting in the effect pairs each start with a dispose. Disposing clears the pending requests,
  // so an answer arriving after unmounting fills nothing.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  const levels = model.levelCount;
  // The track is as wide as all pages together, and a percentage in `translateX` refers to the
  // track's own width. With two levels it is 200% wide, and level 1 shifts it by 1 * 100 / 2 =
  // 50%, exactly one page. The lower bound of 1 avoids dividing by zero when there are no titles.
  const track: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: `${levels * 100}%`,
    transform: `translateX(-${(model.level * 100) / Math.max(1, levels)}%)`,
    transition: model.pageMove === 'slide' ? `transform ${PAGE_MS}ms ${linearToEaseOut.css}` : 'none',
  };
  // The active tab follows the model's level, so a tab tap the model refuses leaves the highlight
  // where it was.
  return (
    <div className={styles.conditionFilterRange}>
      <Tabs
        activeKey={String(model.level)}
        onChange={(key) => model.tapTab(Number(key))}
        style={
          {
            '--active-line-color': WidgetStyle.instance.selectColor,
            '--active-title-color': WidgetStyle.instance.selectColor,
          } as CSSProperties
        }
      >
        {titles.map((title, level) => (
          <Tabs.Tab key={String(level)} title={title} />
        ))}
      </Tabs>
      <div className={styles.tabDivider} />
      <div className={styles.pageViewport}>
        <div style={track}>
          {titles.map((title, level) => (
            <RangePage
              key={level}
              title={title}
              current={level === model.level}
              options={model.lists.get(level) ?? []}
              picked={model.picks.get(level)}
              onTap={(item) => model.tapOption(level, item)}
            />
          ))}
        </div>
      </div>
      <div className={styles.buttonBar}>
        <ConditionFilterButton
          onReset={() => model.reset()}
          onOk={() => controller?.select(model.confirmData())}
        />
      </div>
    </div>
  );
});

/**
 * One level's options. Pages out of view stay mounted beside the current one, so `inert` and
 * `aria-hidden` keep focus, clicks and screen readers away from them.
 */
function RangePage({
  title,
  current,
  options,
  picked,
  onTap,
}: {
  title: string;
  current: boolean;
  /**
   * Empty while the level is loading or after a new pick above it has cleared the list.
   */
  options: readonly ConditionFilterItem[];
  picked: ConditionFilterItem | undefined;
  onTap: (item: ConditionFilterItem) => void;
}) {
  const style = WidgetStyle.instance;
  return (
    <div
      role="listbox"
      aria-label={title}
      aria-hidden={!current}
      inert={!current}
      className={styles.rangePage}
    >
      {options.map((item, index) => {
        // Compares the shown text rather than the object, so the highlight survives a reload that
        // brings new item objects. Options with equal text in one list would be highlighted
        // together.
        const selected = picked !== undefined && item.value === picked.value;
        return (
          <Fragment key={index}>
            {index > 0 && style.divider}
            <div role="option" aria-selected={selected} onClick={() => onTap(item)} className={styles.option}>
              <span
                className={styles.optionLabel}
                style={{ color: selected ? style.selectColor : style.mainTextColor }}
              >
                {item.value}
              </span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

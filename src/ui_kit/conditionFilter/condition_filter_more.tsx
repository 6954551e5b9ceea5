/*
 * Shows groups of multi-choice chips and sends the chosen ones to the filter bar. The groups are
 * loaded once after mounting and kept in state, while each chip's choice is a flag on its item.
 * Taps and resets change those flags in place and then force a redraw. "确定" builds a reduced list
 * from the flags and passes it to the controller, whose select event in turn hides the panel.
 */
import { themeColor } from '../../common/theme_colors';
import { useEffect, useState } from 'react';
import { WidgetStyle } from '../widget_style';
import { ConditionFilterEvent } from './basic/condition_filter_event';
import { useConditionFilterWidget } from './basic/condition_filter_widget';
import { ConditionFilterButton } from './condition_filter_button';
import type { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../models/condition_filter/condition_filter_more_item';
import styles from './condition_filter_more.module.css';

export interface ConditionFilterMoreProps {
  /** Called once, when the panel is first opened. */
  loadData: () => Promise<readonly ConditionFilterMoreItem[]>;
  /**
   * Chips per row; a value below 1 is drawn as one column.
   */
  columnCount: number;
}

/** The groups with a chosen chip, in group order, each holding only its chosen items. */
function chosenGroups(groups: readonly ConditionFilterMoreItem[]): ConditionFilterMoreItem[] {
  return groups.flatMap((group) => {
    const chosen = group.keyValueList.filter((item) => item.selected);
    // Wraps the chosen items in a new group so the panel's own group keeps its full list. With 重点
    // and 新客 chosen out of three, the new group holds those two, and they are the same item
    // objects the panel shows, not copies.
    return chosen.length > 0 ? [new ConditionFilterMoreItem(group.filterName, group.hint, chosen)] : [];
  });
}

/** Groups of option chips, any number chosen per group; "确定" sends the chosen groups. */
export function ConditionFilterMore({ loadData, columnCount }: ConditionFilterMoreProps) {
  // Stays empty until the load answers, and for good if it fails; confirming then sends an empty
  // list.
  const [groups, setGroups] = useState<readonly ConditionFilterMoreItem[]>([]);
  // The chips' `selected` lives on the items themselves; a new count redraws them.
  const [, setChanges] = useState(0);
  // The group array keeps its identity when a flag changes, so setting it again would not render;
  // a changed count does.
  const redraw = () => setChanges((count) => count + 1);
  const controller = useConditionFilterWidget((event, current) => {
    if (event === ConditionFilterEvent.select) current.hide();
  });

  // Holds on to the loader of the first render. A parent that passes a new inline function on each
  // render would otherwise change the effect's dependency, load again and replace the items
  // together with their choices.
  const [load] = useState(() => loadData);
  useEffect(() => {
    let alive = true;
    let answer: Promise<readonly ConditionFilterMoreItem[]>;
    // Covers a loader that throws before it returns a promise; a rejected promise is swallowed by
    // the empty handler below. Both leave the panel without groups.
    try {
      answer = Promise.resolve(load());
    } catch {
      return;
    }
    answer.then(
      (loaded) => {
        if (alive) setGroups([...loaded]);
      },
      () => {},
    );
    // An answer that arrives after unmounting is ignored.
    return () => {
      alive = false;
    };
  }, [load]);

  const toggle = (item: ConditionFilterItem) => {
    item.selected = !item.selected;
    redraw();
  };
  // Clears the flags without sending anything; the page hears of it only when "确定" follows.
  const reset = () => {
    for (const group of groups) for (const item of group.keyValueList) item.selected = false;
    redraw();
  };

  return (
    <div className={styles.conditionFilterMore}>
      <div className={styles.groupList}>
        {groups.map((group, index) => (
          <ChipGroup key={index} group={group} columnCount={columnCount} onToggle={toggle} />
        ))}
      </div>
      <div className={styles.buttonBar}>
        <ConditionFilterButton onReset={reset} onOk={() => controller?.select(chosenGroups(groups))} />
      </div>
    </div>
  );
}

/**
 * One heading with its grid of chips, holding no state: colours and `aria-pressed` are read from
 * the items on each render, so the parent must redraw after a flag changes. Index keys suit the
 * groups' lists because their order stays fixed after loading. The column count is raised to at
 * least 1 because a CSS `repeat(0, …)` is invalid and would lose the grid columns.
 */
function ChipGroup({
  group,
  columnCount,
  onToggle,
}: {
  group: ConditionFilterMoreItem;
  columnCount: number;
  onToggle: (item: ConditionFilterItem) => void;
}) {
  const style = WidgetStyle.instance;
  return (
    <div role="group" aria-label={group.filterName}>
      <div className={styles.groupHeading}>
        <span className={styles.groupName} style={{ color: style.mainTextColor }}>
          {group.filterName}
        </span>
        {group.hint !== undefined && (
          <span className={styles.groupHint} style={{ color: style.hintTextColor }}>
            {group.hint}
          </span>
        )}
      </div>
      <div
        className={styles.chipGrid}
        style={{ gridTemplateColumns: `repeat(${Math.max(1, columnCount)}, minmax(0, 1fr))` }}
      >
        {group.keyValueList.map((item, index) => (
          <button
            key={index}
            type="button"
            aria-pressed={item.selected}
            onClick={() => onToggle(item)}
            className={styles.chipButton}
            style={{
              background: item.selected ? style.selectColor : style.backgroundColor,
              color: item.selected ? themeColor('--qmr-on-accent') : style.mainTextColor,
            }}
          >
            <span className={styles.chipLabel}>{item.value}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

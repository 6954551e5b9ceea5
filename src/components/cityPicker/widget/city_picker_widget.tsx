/*
 * Draws one opening of the address picker from a CityPickerState, with one tab and one page per
 * entry in its tabs. A tapped place goes from ItemWidget to the state, which asks the listener for
 * the next level and then scrolls the row through the ScrollPageMover. A swipe goes the other way,
 * from the row's scroll end to the state.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { themeColor } from '../../../common/theme_colors';
import { CloseIcon } from '../../../ui_kit/icons/close_icon';
import type { PickerDataListener } from '../listener/picker_data_listener';
import { CityPickerState } from './city_picker_state';
import { ItemWidget } from './item_widget';
import { ScrollPageMover } from './scroll_page_mover';
import styles from './city_picker_widget.module.css';

export interface CityPickerWidgetProps {
  /** How many levels make a full address. */
  maxLevel: number;
  listener: PickerDataListener;
  /** Closes the sheet the picker is shown in. */
  close: () => void;
}

/** The cascading picker: a tab per reached level and a page of places under each. */
export const CityPickerWidget = observer(function CityPickerWidget({
  maxLevel,
  listener,
  close,
}: CityPickerWidgetProps) {
  // The initializer runs once per mount, so the state keeps the first maxLevel, listener and close
  // even if later renders pass others.
  const [state] = useState(() => new CityPickerState(maxLevel, listener, close));
  const pages = useRef<HTMLDivElement>(null);
  const mover = useRef<ScrollPageMover | undefined>(undefined);

  // Runs after the row is in the DOM, so the mover has an element to scroll. The cleanup cancels a
  // running animation and disposes the state, after which a late answer from the listener is
  // dropped.
  useEffect(() => {
    const element = pages.current;
    if (element) {
      mover.current = new ScrollPageMover(element);
      state.pager = mover.current;
    }
    void state.open();
    return () => {
      mover.current?.stop();
      state.dispose();
    };
  }, [state]);

  // Scroll ends during an animated move are ignored: halfway from page 0 to page 2 the row would
  // round to page 1 and select the wrong tab.
  const onScrollEnd = () => {
    const current = mover.current;
    if (current && !current.moving) state.onPageChanged(current.restingIndex);
  };

  // Pages are keyed by pageKeys, not by index, so a level loaded again after a new pick gets a new
  // ItemWidget without the old highlight.
  return (
    <div className={styles.cityPicker} role="dialog" aria-label="请选择地址">
      <div className={styles.header}>
        <span role="heading" aria-level={2} className={styles.title}>
          请选择
        </span>
        <button type="button" aria-label="关闭" className={styles.close} onClick={close}>
          <CloseIcon size={24} color={themeColor('--qmr-text-secondary')} />
        </button>
      </div>
      <div className={styles.tabs}>
        {state.tabs.length > 0 && (
          <Tabs
            activeKey={String(state.selectedTab)}
            onChange={(key) => state.selectTab(Number(key))}
            activeLineMode="auto"
          >
            {state.tabs.map((tab, index) => (
              <Tabs.Tab key={String(index)} title={tab.title} />
            ))}
          </Tabs>
        )}
      </div>
      <div ref={pages} className={styles.pages} onScrollEnd={onScrollEnd}>
        {state.tabs.map((tab, index) => (
          <div key={state.pageKeys[index]} className={styles.page}>
            <ItemWidget
              level={tab.level}
              nodes={state.lists.get(tab.level)}
              title={tab.title}
              listener={state}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

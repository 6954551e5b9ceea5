import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { dpNumber } from '../../platform/screen/design_size';
import type { BaseListController } from './base_list_controller';
import { CustomRefreshHeader, REFRESH_HEADER_HEIGHT } from './custom_refresh_header';
import { LOAD_MORE_FOOTER_HEIGHT, LoadMoreFooter } from './load_more_footer';
import { LoadMoreTrigger } from './load_more_trigger';
import styles from './smart_refresher.module.css';

/** How far the header must be pulled before letting go refreshes, in design pixels. */
const HEADER_TRIGGER_DISTANCE = 60;
/** The header's slide-down after a refresh. */
const HEADER_END_MS = 550;

export interface SmartRefresherProps {
  controller: BaseListController<unknown>;
  builder: () => ReactNode;
  /** Follows the list's scrolling element, for parts of the page that move with the scroll position. */
  scrollController?: ScrollController;
  /** Names the scrolling element for tests and tools. */
  testId?: string;
}

/**
 * The pull-to-refresh list of a list controller: pulling down runs `onRefresh()`; scrolled near the end by
 * the user it runs `onLoadMore()` once, when the controller allows it (load-more on, items held, the user
 * has scrolled since the first page, no load running, no failure waiting for a gesture). Before the list
 * holds any item there is no footer. Rebuilds whenever what `builder` reads changes.
 */
export const SmartRefresher = observer(function SmartRefresher({
  controller,
  builder,
  scrollController,
  testId,
}: SmartRefresherProps) {
  const refresh = controller.refreshController;
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scrollController && scroller.current) return scrollController.attach(scroller.current);
  }, [scrollController]);
  const trigger = useMemo(
    () =>
      new LoadMoreTrigger({
        canLoad: () => controller.mayLoadMore,
        load: () => void controller.onLoadMore(),
        reach: () => dpNumber(LOAD_MORE_FOOTER_HEIGHT),
      }),
    [controller],
  );

  // A pull can only start at the top. Away from it the pull's touch handlers are taken off, so that a
  // swipe through the list runs none of them and the browser scrolls without waiting for script; the
  // page renders again only when the list reaches or leaves its top.
  const [atTop, setAtTop] = useState(true);
  const followTop = (element: HTMLDivElement) => {
    const top = element.scrollTop <= 0;
    if (top !== atTop) setAtTop(top);
  };

  const gesture = () => refresh.gestureSeen();
  // At its very end a list no longer scrolls, so a drag or a wheel there is looked at too.
  const look = (event: { currentTarget: HTMLDivElement }) => trigger.check(event.currentTarget);
  return (
    <div
      ref={scroller}
      className={`qmr-smart-refresher ${styles.smartRefresher}`}
      data-testid={testId}
      // How many items the list holds, also when only those near the viewport are drawn.
      data-loaded-count={controller.itemList.length}
      onScroll={(event) => {
        followTop(event.currentTarget);
        look(event);
      }}
      onTouchStart={gesture}
      onTouchMove={look}
      onWheel={(event) => {
        gesture();
        look(event);
      }}
      onPointerDown={gesture}
      onKeyDown={gesture}
    >
      <PullToRefresh
        headHeight={dpNumber(REFRESH_HEADER_HEIGHT)}
        threshold={dpNumber(HEADER_TRIGGER_DISTANCE)}
        completeDelay={HEADER_END_MS}
        // A refresh while the next page is loading would let that page land on top of the new first one.
        disabled={refresh.footerStatus === 'loading' || !atTop}
        renderText={(status) => <CustomRefreshHeader status={status} />}
        onRefresh={() => {
          const done = refresh.requestRefresh();
          void controller.onRefresh();
          return done;
        }}
      >
        {builder()}
        {controller.showsLoadMore && <LoadMoreFooter status={refresh.footerStatus} />}
      </PullToRefresh>
    </div>
  );
});

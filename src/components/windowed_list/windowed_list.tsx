import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { browserFrameClock } from '../../platform/animation/frame_clock';
import { dpNumber } from '../../platform/screen/design_size';
import { afterNextPaint } from '../../platform/view/after_paint';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { ItemHeights } from './item_heights';
import { approachRange, sameRange, windowRange, type WindowRange } from './window_range';
import styles from './windowed_list.module.css';

export interface WindowedListProps<T extends object> {
  items: readonly T[];
  /** A row re-renders only when its item changes; its box includes any space around it. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The scrolling view the list lies in. */
  scrollController: ScrollController;
  /** A first guess of a row's height, in design pixels, until rows have been measured. */
  estimatedItemHeight: number;
  /** Lists of up to this many rows render every row. */
  renderAllUpTo?: number;
}

/** How many screens of rows are rendered above and below the visible ones. */
const OVERSCAN_SCREENS = 1;
/** The rendered rows are left alone while they reach at least this far beyond the visible ones. */
const KEEP_SCREENS = 0.5;
const NO_ROWS: WindowRange = { start: 0, end: 0 };
/**
 * Rows that come in on either side of the rendered ones at each scroll event and each frame, beside those
 * in view: a few rows' layout fits in a frame, a screenful does not.
 */
const ROWS_PER_STEP = 2;

/**
 * A list that renders only the rows near the viewport once it holds more than `renderAllUpTo` rows; the
 * rows out of reach are stood in for by two spacers as high as those rows were measured (or are guessed).
 * Rows are measured whenever they are rendered, so a long list scrolled through keeps its exact height.
 */
export function WindowedList<T extends object>({
  items,
  renderItem,
  scrollController,
  estimatedItemHeight,
  renderAllUpTo = 60,
}: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new ItemHeights<T>(dpNumber(estimatedItemHeight)));
  const windowed = items.length > renderAllUpTo;
  const [range, setRange] = useState<WindowRange>(NO_ROWS);
  const current = useRef({ items, windowed });
  useLayoutEffect(() => {
    current.current = { items, windowed };
  });

  // Where the rendered rows are headed, and where they are: a scroll that leaves both as they are costs no
  // render, and the rows a scroll asks for come a few at a time. A new measurement brings only the rows
  // in view, at once.
  const target = useRef<WindowRange>(NO_ROWS);
  const rendered = useRef<WindowRange>(NO_ROWS);
  const follow = useCallback(
    (step: number) => {
      const { items: shown, windowed: isWindowed } = current.current;
      const scroller = scrollController.scrollElement;
      const render = (next: WindowRange) => {
        if (sameRange(rendered.current, next)) return;
        rendered.current = next;
        setRange(next);
      };
      if (!isWindowed) {
        // A list that grows past the limit again starts from where it is then, not from an old window.
        target.current = NO_ROWS;
        render(NO_ROWS);
        return;
      }
      if (!list.current || !scroller) return;
      const viewTop = scroller.getBoundingClientRect().top - list.current.getBoundingClientRect().top;
      const view = scroller.clientHeight;
      const offsets = heights.offsets(shown);
      // The target moves a batch at a time, not at every row's edge.
      const kept = windowRange(offsets, viewTop - view * KEEP_SCREENS, viewTop + view * (1 + KEEP_SCREENS));
      const aim = target.current;
      if (!(aim.start <= kept.start && kept.end <= aim.end && aim.end <= shown.length)) {
        target.current = windowRange(
          offsets,
          viewTop - view * OVERSCAN_SCREENS,
          viewTop + view * (1 + OVERSCAN_SCREENS),
        );
      }
      const visible = windowRange(offsets, viewTop, viewTop + view);
      render(approachRange(rendered.current, target.current, visible, step));
    },
    [heights, scrollController],
  );
  const update = useCallback(() => follow(ROWS_PER_STEP), [follow]);

  // Rows still on their way come in the next frame, after this one has laid out the last ones.
  const nextFrame = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (nextFrame.current !== undefined || sameRange(rendered.current, target.current)) return;
    nextFrame.current = browserFrameClock.requestFrame(() => {
      nextFrame.current = undefined;
      follow(ROWS_PER_STEP);
    });
  });
  useEffect(
    () => () => {
      if (nextFrame.current !== undefined) browserFrameClock.cancelFrame(nextFrame.current);
    },
    [],
  );

  // New heights move the rows below them and change the spacers, whether or not the window moves.
  const [, setMeasured] = useState(0);
  const [rows] = useState(
    () =>
      new RowMeasure<T>(heights, () => {
        setMeasured((count) => count + 1);
        follow(0);
      }),
  );
  useEffect(() => () => rows.dispose(), [rows]);

  // The list's first rows come only as many as fill the screen; the others follow once that frame is on
  // screen, so the first paint waits for no row below it.
  const [pastFirstScreen, setPastFirstScreen] = useState(false);
  const hasItems = items.length > 0;
  useLayoutEffect(() => {
    if (pastFirstScreen || !hasItems) return;
    let mounted = true;
    afterNextPaint(() => mounted && setPastFirstScreen(true));
    return () => void (mounted = false);
  }, [pastFirstScreen, hasItems]);

  useLayoutEffect(() => scrollController.addListener(update), [scrollController, update]);
  useLayoutEffect(update, [update, items, items.length, windowed]);
  useEffect(() => {
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [update]);

  const start = windowed ? Math.min(range.start, items.length) : 0;
  const end = windowed
    ? Math.min(Math.max(range.end, start), items.length)
    : Math.min(items.length, pastFirstScreen ? Infinity : rowsFillingScreen(estimatedItemHeight));
  const offsets = windowed ? heights.offsets(items) : undefined;
  const shown = items.slice(start, end);
  return (
    <div ref={list} className="qmr-windowed-list">
      {offsets && <Spacer height={offsets[start]!} />}
      {shown.map((item, i) => (
        <MeasuredRow key={start + i} item={item} index={start + i} rows={rows} renderItem={renderItem} />
      ))}
      {offsets && <Spacer height={offsets[items.length]! - offsets[end]!} />}
    </div>
  );
}

/** Enough rows of the guessed height to fill the window, and one more; the window's height needs no layout. */
function rowsFillingScreen(estimatedItemHeight: number): number {
  return Math.ceil(window.innerHeight / dpNumber(estimatedItemHeight)) + 1;
}

// Never chosen as the scroll anchor: the browser keeps the visible rows still while a spacer changes.
function Spacer({ height }: { height: number }) {
  return <div aria-hidden className={styles.spacer} style={{ height }} />;
}

interface MeasuredRowProps<T extends object> {
  item: T;
  index: number;
  rows: RowMeasure<T>;
  renderItem: (item: T, index: number) => ReactNode;
}

const MeasuredRow = memo(
  function MeasuredRow<T extends object>({ item, index, rows, renderItem }: MeasuredRowProps<T>) {
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const element = box.current;
      if (!element) return;
      return rows.observe(element, item);
    }, [rows, item]);
    // Each row lays out and paints on its own, so adding one leaves the others as they were.
    return (
      <div ref={box} className={styles.measuredRow}>
        {renderItem(item, index)}
      </div>
    );
  },
  (before, after) => before.item === after.item && before.index === after.index && before.rows === after.rows,
) as <T extends object>(props: MeasuredRowProps<T>) => ReactNode;

/** Measures the rendered rows with one observer and asks the list to look again when a height changed. */
class RowMeasure<T extends object> {
  private readonly itemOf = new Map<Element, T>();
  private readonly observer: ResizeObserver | undefined;

  constructor(
    private readonly heights: ItemHeights<T>,
    private readonly changed: () => void,
  ) {
    this.observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => this.measured(entries))
        : undefined;
  }

  /** The observer reports the row's height once it has been laid out, and again whenever it changes. */
  observe(element: HTMLElement, item: T): () => void {
    this.itemOf.set(element, item);
    this.observer?.observe(element);
    return () => {
      this.itemOf.delete(element);
      this.observer?.unobserve(element);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    this.itemOf.clear();
  }

  private measured(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const item = this.itemOf.get(entry.target);
      if (item === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      // A hidden page lays nothing out; its rows keep their heights.
      if (height > 0 && this.heights.set(item, height)) changed = true;
    }
    // The observer reports once per frame, after layout: the list looks again before that frame paints.
    if (changed) this.changed();
  }
}

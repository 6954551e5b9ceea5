import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dpNumber } from '../../platform/screen/design_size';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { ItemHeights } from './item_heights';
import { windowRange, type WindowRange } from './window_range';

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

/** How many screens of rows stay rendered above and below the visible ones. */
const OVERSCAN_SCREENS = 1;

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
  const [range, setRange] = useState<WindowRange>({ start: 0, end: renderAllUpTo });
  const current = useRef({ items, windowed });
  useLayoutEffect(() => {
    current.current = { items, windowed };
  });

  const update = useCallback(() => {
    const { items: shown, windowed: isWindowed } = current.current;
    const scroller = scrollController.scrollElement;
    if (!isWindowed || !list.current || !scroller) return;
    const viewTop = scroller.getBoundingClientRect().top - list.current.getBoundingClientRect().top;
    const view = scroller.clientHeight;
    const next = windowRange(
      heights.offsets(shown),
      viewTop - view * OVERSCAN_SCREENS,
      viewTop + view * (1 + OVERSCAN_SCREENS),
    );
    setRange((previous) => (previous.start === next.start && previous.end === next.end ? previous : next));
  }, [heights, scrollController]);

  const [rows] = useState(() => new RowMeasure<T>(heights, update));
  useEffect(() => () => rows.dispose(), [rows]);

  useLayoutEffect(() => scrollController.addListener(update), [scrollController, update]);
  useLayoutEffect(update, [update, items, items.length, windowed]);
  useEffect(() => {
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [update]);

  const start = windowed ? Math.min(range.start, items.length) : 0;
  const end = windowed ? Math.min(Math.max(range.end, start), items.length) : items.length;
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

// Never chosen as the scroll anchor: the browser keeps the visible rows still while a spacer changes.
function Spacer({ height }: { height: number }) {
  return <div aria-hidden style={{ height, overflowAnchor: 'none', flex: 'none' }} />;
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
    return <div ref={box}>{renderItem(item, index)}</div>;
  },
  (before, after) => before.item === after.item && before.index === after.index && before.rows === after.rows,
) as <T extends object>(props: MeasuredRowProps<T>) => ReactNode;

/** Measures the rendered rows with one observer and asks the list to look again when a height changed. */
class RowMeasure<T extends object> {
  private readonly itemOf = new Map<Element, T>();
  private readonly observer: ResizeObserver | undefined;
  private frame: number | undefined;

  constructor(
    private readonly heights: ItemHeights<T>,
    private readonly changed: () => void,
  ) {
    this.observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => this.measured(entries))
        : undefined;
  }

  observe(element: HTMLElement, item: T): () => void {
    this.itemOf.set(element, item);
    const height = element.getBoundingClientRect().height;
    if (height > 0) this.heights.set(item, height);
    this.observer?.observe(element);
    return () => {
      this.itemOf.delete(element);
      this.observer?.unobserve(element);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    this.itemOf.clear();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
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
    if (changed && this.frame === undefined) {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.changed();
      });
    }
  }
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp, dpNumber } from '../platform/screen/design_size';

/** Builds the header for how far it has shrunk (design pixels) and whether content scrolls under it. */
export type SliverHeaderBuilder = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

/** What a pinned header shows and how far it may shrink: from `maxHeight` down to `minHeight`. */
export class SliverHeaderDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly builder: SliverHeaderBuilder,
  ) {}

  static fixedHeight(height: number, child: ReactNode): SliverHeaderDelegate {
    return new SliverHeaderDelegate(height, height, () => child);
  }
}

function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * A header pinned to the top of the scroll view it is a direct child of. It shrinks as the content
 * scrolls, from the delegate's maximum to its minimum height; the content below keeps its place.
 */
export function SliverPersistentHeader({ delegate }: { delegate: SliverHeaderDelegate }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const range = Math.max(0, delegate.maxHeight - delegate.minHeight);
  const [scrolled, setScrolled] = useState({ shrinkOffset: 0, overlapsContent: false });

  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    const scroller = scrollParent(node);
    const update = () => {
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const offset = Math.max(0, viewTop - node.getBoundingClientRect().top) / dpNumber(1);
      const next = { shrinkOffset: Math.min(offset, range), overlapsContent: offset > range };
      // Only changes the header cares about render it again: a fixed header renders on crossing 0 only.
      setScrolled((old) =>
        old.shrinkOffset === next.shrinkOffset && old.overlapsContent === next.overlapsContent ? old : next,
      );
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    return () => target.removeEventListener('scroll', update);
  }, [range]);

  const extent = delegate.maxHeight - scrolled.shrinkOffset;
  return (
    <>
      <div ref={sentinel} style={{ height: 0 }} />
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: dp(extent),
          width: '100%',
          // One grid cell stretches the header's view to the full width and height.
          display: 'grid',
          gridTemplateRows: '100%',
          gridTemplateColumns: '100%',
        }}
      >
        {delegate.builder(scrolled.shrinkOffset, scrolled.overlapsContent)}
      </div>
      {range > 0 && <div aria-hidden="true" style={{ height: dp(delegate.maxHeight - extent) }} />}
    </>
  );
}

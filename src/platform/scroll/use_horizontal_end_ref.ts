import { useCallback } from 'react';

/**
 * A ref for a sideways-scrolling element that brings it to its end, its last content in view, in the first
 * frame that shows the element built, and again whenever one of `openKeys` changes (React attaches a new
 * ref anew). Nothing happens for an element that does not scroll. The width is read as that frame begins,
 * not as the element is attached: a read during the commit would lay out the whole page being built in the
 * commit's own task, and the frame lays it out anyway.
 */
export function useHorizontalEndRef(...openKeys: unknown[]): (element: HTMLElement | null) => void {
  return useCallback((element: HTMLElement | null) => {
    if (!element) return;
    requestAnimationFrame(() => {
      if (element.isConnected) element.scrollLeft = Math.max(0, element.scrollWidth - element.clientWidth);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, openKeys);
}

import { useCallback } from 'react';

/**
 * A ref for a sideways-scrolling element that brings it to its end, its last content in view, the moment
 * the element is built and again whenever one of `openKeys` changes (React attaches a new ref anew).
 * Nothing happens for an element that does not scroll.
 */
export function useHorizontalEndRef(...openKeys: unknown[]): (element: HTMLElement | null) => void {
  return useCallback((element: HTMLElement | null) => {
    if (element) element.scrollLeft = Math.max(0, element.scrollWidth - element.clientWidth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, openKeys);
}

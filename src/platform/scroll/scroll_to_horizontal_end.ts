/**
 * Brings a sideways-scrolling element to its end, its last content in view; a ref callback, so that a view
 * opens there the moment it is built. Nothing happens for an element that does not scroll.
 */
export function scrollToHorizontalEnd(element: HTMLElement | null): void {
  if (!element) return;
  element.scrollLeft = Math.max(0, element.scrollWidth - element.clientWidth);
}

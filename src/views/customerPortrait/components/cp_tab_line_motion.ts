import { ease } from '../../../platform/animation/cubic_curve';

/** About as long as the toolkit's spring takes to move its line. */
const LINE_SLIDE_MS = 250;

/**
 * Moves the selected tab's line over from the tab selected before, and in a sideways-scrolling bar brings
 * the selected tab to the middle as far as the bar scrolls. It reads the layout only when the selection
 * changes, never when the bar is first drawn: there the line is drawn in place by its style alone.
 */
export class CPTabLineMotion {
  private shownIndex: number | undefined;

  /** The line of tab `index` has entered the document. */
  lineShown(line: HTMLElement, index: number, scrollable: boolean): void {
    const previous = this.shownIndex;
    this.shownIndex = index;
    if (previous === undefined || previous === index) return;
    const list = line.closest('[role="tablist"]');
    const from = list?.querySelectorAll('[role="tab"]')[previous]?.querySelector('[data-tab-label]');
    if (!list || !from) return;
    const to = line.getBoundingClientRect();
    const start = from.getBoundingClientRect();
    if (typeof line.animate === 'function' && to.width > 0) {
      const shift = `translateX(${start.left - to.left}px) scaleX(${start.width / to.width})`;
      line.animate([{ transform: shift }, { transform: 'none' }], {
        duration: LINE_SLIDE_MS,
        easing: ease.css,
      });
    }
    if (scrollable) centreInView(list as HTMLElement, to);
  }
}

/** Scrolls the bar so that the label at `label` (on screen now) sits in its middle, within its ends. */
function centreInView(list: HTMLElement, label: DOMRect): void {
  const box = list.getBoundingClientRect();
  const most = list.scrollWidth - list.clientWidth;
  if (most <= 0 || typeof list.scrollTo !== 'function') return;
  const left = list.scrollLeft + label.left - box.left - (list.clientWidth - label.width) / 2;
  list.scrollTo({ left: Math.min(most, Math.max(0, left)), behavior: 'smooth' });
}

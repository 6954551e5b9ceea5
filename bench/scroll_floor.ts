import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { listScrollSelector } from './customer_list_dom';

/** Served beside the build, so its stylesheets and icons come from the same server as the module's. */
export const scrollFloorFile = 'scroll-floor.html';

export interface CollectedCards {
  /** The cards' outer markup, in the list's order, each once. */
  cards: number;
  /** The static page: the module's document as it stood, every card in the list, no script. */
  html: string;
}

/**
 * Steps the windowed list from its top a screen at a time, waiting at each step until the rows it renders
 * stand still, and keeps every card it rendered, in order. It stops where the scroll passes stop, three
 * screens before the end, so that it loads no further page; the cards below are stood in for by the
 * list's own spacer, so the page is as high as the list. Then gives the document as it stands, scripts
 * taken out and the list holding the cards: the same markup and stylesheets, with nothing running.
 */
export async function collectCards(page: Page): Promise<CollectedCards> {
  return page.evaluate(async (scrollSelector) => {
    const scroller = document.querySelector(scrollSelector)!;
    const list = scroller.querySelector('.qmr-windowed-list')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const rowsNow = () => [...list.children].filter((child) => !child.hasAttribute('aria-hidden'));
    const seen = new Map<string, true>();
    const keep = () => {
      for (const row of rowsNow()) seen.set(row.outerHTML, true);
    };
    const lastTop = scroller.scrollHeight - 3 * scroller.clientHeight;
    for (let top = 0; ; top = Math.min(top + scroller.clientHeight, lastTop)) {
      scroller.scrollTop = top;
      // Rows come a few a frame: wait until two frames in a row bring none.
      let last = '';
      for (let still = 0; still < 2;) {
        await frame();
        const now = rowsNow()
          .map((row) => row.outerHTML.length)
          .join(',');
        still = now === last ? still + 1 : 0;
        last = now;
      }
      keep();
      if (top >= lastTop) break;
    }
    const below = list.lastElementChild?.hasAttribute('aria-hidden') ? list.lastElementChild.outerHTML : '';
    scroller.scrollTop = 0;
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy
      .querySelectorAll('script, link[rel="modulepreload"], style[data-bench-font]')
      .forEach((node) => node.remove());
    copy.querySelectorAll('[elementtiming]').forEach((node) => node.removeAttribute('elementtiming'));
    copy.querySelector(`${scrollSelector} .qmr-windowed-list`)!.innerHTML = [...seen.keys()].join('') + below;
    return { cards: seen.size, html: `<!doctype html>\n${copy.outerHTML}` };
  }, listScrollSelector);
}

export async function writeScrollFloor(root: string, html: string): Promise<void> {
  await writeFile(path.join(root, scrollFloorFile), html);
}

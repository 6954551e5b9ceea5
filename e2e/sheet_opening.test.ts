/*
 * Checks that a sheet's opening is visibly animated and does not jump straight to its end state. A
 * sampler runs inside the page, takes one reading per animation frame from the tap on, and returns
 * the whole list at once. The test then drops the readings without a visible sheet and compares
 * the earliest remaining ones with the last. The order is fixed: the page comes to rest, the
 * sampler is armed, and only then is the button tapped.
 */
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { untilAtRest } from './support/page_at_rest';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let module: ModulePage | undefined;

interface SheetFrame {
  /** How far the sheet's body stands below its final place, in CSS pixels (absent: not shown yet). */
  offset: number | null;
  /**
   * Null while no mask element is in the document.
   */
  maskOpacity: number | null;
}

describe('sheets', () => {
  test('the date-range sheet slides up and its mask fades in after the tap', async () => {
    await backendControl(inject('site').backendUrl).reset();
    module = await session.open('/routeWorkAwardHomePage', {
      clockAt: new Date('2025-01-15T10:00:00+08:00'),
    });
    const page = module.page;
    const listPage = page.locator('[data-route="/routeWorkAwardHomePage"]');
    await listPage.getByRole('listitem').first().waitFor();
    await untilAtRest(page);

    // Samples every frame from the tap on, until the sheet has stood still for a while.
    const sampling = page.evaluate(
      () =>
        new Promise<SheetFrame[]>((resolve) => {
          const frames: SheetFrame[] = [];
          const read = (): SheetFrame => {
            const body = document.querySelector<HTMLElement>('.adm-popup-body');
            const mask = document.querySelector<HTMLElement>('.adm-popup .adm-mask');
            const shown = body !== null && getComputedStyle(body).display !== 'none';
            // The final place is flush with the bottom edge. With a window 812 high and a body 400
            // high that is top 412, so a top of 812 reads as 400 and the resting sheet as 0.
            return {
              offset: shown
                ? body.getBoundingClientRect().top - (window.innerHeight - body.offsetHeight)
                : null,
              maskOpacity: mask ? Number(getComputedStyle(mask).opacity) : null,
            };
          };
          const sample = () => {
            frames.push(read());
            if (frames.length < 60) requestAnimationFrame(sample);
            else resolve(frames);
          };
          // Capture on the document runs ahead of handlers on the button itself, so sampling is
          // requested before they react.
          document.addEventListener('click', () => requestAnimationFrame(sample), {
            capture: true,
            once: true,
          });
        }),
    );
    await listPage.getByRole('region', { name: '合计', exact: true }).getByRole('button').click();
    // The sampling promise settles only after a click, so awaiting it before the tap would hang.
    const frames = (await sampling).filter((frame) => frame.offset !== null);

    expect(frames.length).toBeGreaterThan(10);
    const final = frames.at(-1)!;
    expect(Math.abs(final.offset!)).toBeLessThan(1);
    expect(final.maskOpacity).toBe(1);
    // The first frames that show the sheet show it on its way: lower down, over a mask still fading in.
    const first = frames.slice(0, 3);
    for (const frame of first) expect(frame.offset!).toBeGreaterThan(20);
    expect(first.some((frame) => frame.maskOpacity! < 1)).toBe(true);
    await page.getByRole('dialog', { name: '请选择时间' }).waitFor();
    expect(module.errors()).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { FrameClockContext } from '../../platform/animation/frame_clock_context';
import { ManualFrameClock } from '../../platform/animation/manual_frame_clock';
import { ConditionFilterHeader } from './basic/condition_filter_header';
import { ConditionFilterMenu, type ConditionFilterMenuBuilder } from './basic/condition_filter_menu';
import {
  DefaultConditionFilterController,
  type ConditionFilterSelectHandler,
} from './basic/default_condition_filter_controller';

/** A page with a filter bar: the header, and the menu over a list under it. */
export function filterBarPage(
  titles: readonly string[],
  builders: readonly ConditionFilterMenuBuilder[],
  onSelect?: ConditionFilterSelectHandler,
): ReactNode {
  return (
    <DefaultConditionFilterController onSelect={onSelect}>
      <div>
        <ConditionFilterHeader titles={titles} />
        <div style={{ position: 'relative', height: 600 }}>
          <ul>
            <li>列表内容</li>
          </ul>
          <ConditionFilterMenu builders={builders} />
        </div>
      </div>
    </DefaultConditionFilterController>
  );
}

/** Renders a filter bar page on a clock the test moves by hand. */
export function renderFilterBar(
  titles: readonly string[],
  builders: readonly ConditionFilterMenuBuilder[],
  wrap: (page: ReactNode) => ReactNode = (page) => page,
) {
  const clock = new ManualFrameClock(10);
  const onSelect = vi.fn<ConditionFilterSelectHandler>();
  const view = render(
    <FrameClockContext.Provider value={clock}>
      {wrap(filterBarPage(titles, builders, onSelect))}
    </FrameClockContext.Provider>,
  );
  /** Moves the frame clock and lets the steps waiting for a finished slide run. */
  const advance = async (ms: number) => {
    await act(async () => {
      clock.advance(ms);
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  const tapTitle = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
  const backdrop = () => view.container.querySelector('.qmr-condition-filter-backdrop');
  return { ...view, clock, onSelect, advance, tapTitle, backdrop };
}

/** Lets pending loader answers reach the panels. (The tests run on fake timers.) */
export async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/** Taps "确定" of the visible panel, a moment after any earlier tap (past its guard against double taps). */
export function confirm() {
  act(() => vi.advanceTimersByTime(500));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

export function reset() {
  fireEvent.click(screen.getByRole('button', { name: '重置' }));
}

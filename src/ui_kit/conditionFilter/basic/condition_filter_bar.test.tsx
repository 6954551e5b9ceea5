/*
 * Drives a whole filter bar, made of header, menu and two probe panels, with taps on a frame clock
 * the tests move by hand. A title tap makes the controller announce a panel, the menu builds it
 * and slides it in, and the panel's button sends a choice back through the same controller. The
 * page handler and both probes write to one `heard` array, so their relative order can be
 * compared. Waits follow the menu's timing: 300 ms to open, 150 ms to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBlankNavigator } from '../../../../test/support/blank_navigator';
import { RouteEntryContext } from '../../../platform/navigator/page_context';
import { renderFilterBar } from '../condition_filter.test_support';
import { ConditionFilterEvent } from './condition_filter_event';
import { ConditionFilterHeader } from './condition_filter_header';
import { useConditionFilterWidget } from './condition_filter_widget';

/** A panel that sends a fixed choice and records what it hears, as the real panels do. */
function ProbePanel({ name, data, heard }: { name: string; data: unknown; heard: string[] }) {
  const controller = useConditionFilterWidget((event, current) => {
    heard.push(`${name} ${ConditionFilterEvent[event]}`);
    // Both probes do this, so the one that subscribed first hides the menu even when the other
    // sent the choice.
    if (event === ConditionFilterEvent.select) current.hide();
  });
  return (
    <button type="button" onClick={() => controller?.select(data)}>
      {`发送${name}`}
    </button>
  );
}

function setUp(wrap?: Parameters<typeof renderFilterBar>[2]) {
  const heard: string[] = [];
  const bar = renderFilterBar(
    ['市场', '日期'],
    [
      { height: 320, builder: () => <ProbePanel name="A" data={{ title: '华东' }} heard={heard} /> },
      { height: 246, builder: () => <ProbePanel name="B" data="2024年05月" heard={heard} /> },
    ],
    wrap,
  );
  bar.onSelect.mockImplementation(({ index }) => heard.push(`page select ${index}`));
  // An opened panel stays mounted, but the role query skips it while its slide is 0, because it is
  // then aria-hidden and invisible.
  const visiblePanels = () => screen.queryAllByRole('button', { name: /^发送/ }).map((b) => b.textContent);
  return { ...bar, heard, visiblePanels };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the filter bar', () => {
  // Strict mode runs effects, cleans them up and runs them again, so a subscription left behind
  // would add entries to `heard`.
  it.each([
    ['', undefined],
    [' in strict mode', (page: ReactNode) => <StrictMode>{page}</StrictMode>],
  ])('hands a choice to the page before any part reacts, then closes%s', async (_mode, wrap) => {
    const { tapTitle, advance, heard, onSelect, backdrop } = setUp(wrap);
    tapTitle('市场');
    await advance(300);
    tapTitle('日期');
    await advance(300);
    // Opening B has already recorded "A active". The array is emptied in place because the probes
    // and the page handler share this reference.
    heard.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '发送B' }));
    // Subscription order is header, menu, A, B. A's hide starts a second round, where the menu's
    // onHide sends hide again; that third round records the first "A hide", "B hide", the second
    // then records its own pair, and the outer round ends with B.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 1, data: '2024年05月' });
    // A hides the menu during the choice; B, later in the round, already reads hide.
    expect(heard).toEqual(['page select 1', 'A select', 'A hide', 'B hide', 'A hide', 'B hide', 'B hide']);
    await advance(150);
    expect(backdrop()).toBeNull();
    expect(screen.getByRole('button', { name: '2024年05月' })).toBeTruthy();
  });

  it('switches panels at once and closes the open one on a second tap of its title', async () => {
    const { tapTitle, advance, visiblePanels, backdrop } = setUp();
    expect(visiblePanels()).toEqual([]);
    tapTitle('市场');
    await advance(300);
    expect(visiblePanels()).toEqual(['发送A']);
    tapTitle('日期');
    // The old slide drops to 0 at once and the new one leaves 0 only on the next frame, so for a
    // moment neither panel is visible.
    expect(visiblePanels()).toEqual([]);
    expect(backdrop()).not.toBeNull();
    await advance(10);
    expect(visiblePanels()).toEqual(['发送B']);
    await advance(290);
    tapTitle('日期');
    await advance(140);
    expect(backdrop()).not.toBeNull();
    await advance(10);
    expect(backdrop()).toBeNull();
    expect(visiblePanels()).toEqual([]);
  });

  it('closes on a tap on the backdrop; the header label follows a map choice’s "title"', async () => {
    const { tapTitle, advance, backdrop, onSelect } = setUp();
    tapTitle('市场');
    await advance(300);
    fireEvent.click(backdrop()!);
    await advance(150);
    expect(backdrop()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    tapTitle('市场');
    await advance(300);
    fireEvent.click(screen.getByRole('button', { name: '发送A' }));
    expect(screen.getByRole('button', { name: '华东' })).toBeTruthy();
  });

  it('the device back closes an open menu before it pops the page', async () => {
    const navigator = installBlankNavigator(['/home', '/list']);
    void navigator.push('/home');
    void navigator.push('/list');
    // The menu passes this entry's key as the owner of its back layer, and reads it once, when its
    // model is created.
    const entry = navigator.top!;
    const { tapTitle, advance, backdrop } = setUp((page) => (
      <RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>
    ));
    tapTitle('市场');
    await advance(300);
    act(() => navigator.back());
    await advance(150);
    expect(backdrop()).toBeNull();
    expect(navigator.stack).toHaveLength(2);
    act(() => navigator.back());
    expect(navigator.stack).toHaveLength(1);
  });

  it('a header outside any bar ignores taps', () => {
    render(<ConditionFilterHeader titles={['市场']} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '市场' }))).not.toThrow();
  });
});

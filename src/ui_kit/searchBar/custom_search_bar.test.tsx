/*
 * Drives the search bar through focus, typing, taps, Enter and composition events and checks the
 * button width, the clear icon, the focus and the search callback. The animation runs on a clock
 * the tests move by hand, so widths halfway through can be compared exactly without real waiting.
 * Focus moves the button towards full width and, with text, shows the clear icon; leaving the
 * field undoes both. A search leaves the field first and then reports its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FrameClockContext } from '../../platform/animation/frame_clock_context';
import { ManualFrameClock } from '../../platform/animation/manual_frame_clock';
import { dp } from '../../platform/screen/design_size';
import { CustomSearchBar } from './custom_search_bar';

/**
 * buttonBox and clearIcon are functions so that each use looks at the current page; the clear icon
 * comes and goes with focus and text.
 */
function setUp({ autofocus = false } = {}) {
  const clock = new ManualFrameClock();
  const onSearch = vi.fn();
  render(
    <FrameClockContext.Provider value={clock}>
      <CustomSearchBar
        height={44}
        hintText="请输入客户代码或名称"
        autofocus={autofocus}
        onSearch={onSearch}
      />
    </FrameClockContext.Provider>,
  );
  const field = screen.getByPlaceholderText('请输入客户代码或名称') as HTMLInputElement;
  // The animated width sits on the element around the button, so the lookup goes one level up.
  const buttonBox = () => screen.getByRole('button', { name: '搜索' }).parentElement!;
  // act flushes the renders a clock step causes, so the next check reads the new width.
  const advance = (ms: number) => act(() => clock.advance(ms));
  const clearIcon = () => screen.queryByRole('button', { name: '清除' });
  return { field, onSearch, buttonBox, advance, clearIcon, user: userEvent.setup() };
}

describe('CustomSearchBar', () => {
  it('takes the focus at start when asked and grows the search button to 55 over 250 ms', () => {
    const { field, buttonBox, advance } = setUp({ autofocus: true });
    expect(document.activeElement).toBe(field);
    expect(buttonBox().style.width).toBe(dp(0));
    advance(125);
    expect(buttonBox().style.width).toBe(dp(27.5));
    advance(125);
    expect(buttonBox().style.width).toBe(dp(55));
  });

  it('starts with no button and no clear icon without autofocus', () => {
    const { field, buttonBox, clearIcon } = setUp();
    expect(document.activeElement).not.toBe(field);
    expect(buttonBox().style.width).toBe(dp(0));
    expect(clearIcon()).toBeNull();
  });

  it('shrinks the button when the field is left and grows it back on focus', () => {
    const { field, buttonBox, advance } = setUp({ autofocus: true });
    advance(250);
    act(() => field.blur());
    advance(100);
    // Leaving from full width takes the whole 250 ms, so after 100 ms 60% is left: 55 * 0.6 = 33.
    expect(buttonBox().style.width).toBe(dp(33));
    advance(150);
    expect(buttonBox().style.width).toBe(dp(0));
    act(() => field.focus());
    advance(250);
    expect(buttonBox().style.width).toBe(dp(55));
  });

  it('shows the clear icon only while focused with text', async () => {
    const { field, clearIcon, user } = setUp();
    await user.click(field);
    expect(clearIcon()).toBeNull();
    await user.type(field, 'a');
    expect(clearIcon()).not.toBeNull();
    await user.type(field, '{Backspace}');
    expect(clearIcon()).toBeNull();
    await user.type(field, 'ab');
    act(() => field.blur());
    expect(clearIcon()).toBeNull();
    act(() => field.focus());
    expect(clearIcon()).not.toBeNull();
  });

  it('a tap on the clear icon is not lost to the blur: the field is emptied and keeps the focus', async () => {
    const { field, clearIcon, user } = setUp();
    await user.type(field, '客户');
    const icon = clearIcon()!;
    // fireEvent returns false when a handler cancelled the event; a cancelled mousedown does not
    // move the focus, so the icon is still there for the click.
    expect(fireEvent.mouseDown(icon)).toBe(false);
    await user.click(icon);
    expect(field.value).toBe('');
    expect(document.activeElement).toBe(field);
    expect(clearIcon()).toBeNull();
  });

  it.each([
    ['the 搜索 button', 'A001', 'button'],
    ['the 搜索 button with an empty field', '', 'button'],
    ['Enter', 'A001', 'enter'],
    ['Enter with an empty field', '', 'enter'],
  ] as const)('%s searches with the text after leaving the field', async (_label, typed, trigger) => {
    const { field, onSearch, user } = setUp({ autofocus: true });
    if (typed) await user.type(field, typed);
    // Checked inside the callback, since only there does it show that the blur came before the
    // search.
    onSearch.mockImplementation(() => expect(document.activeElement).not.toBe(field));
    if (trigger === 'button') await user.click(screen.getByRole('button', { name: '搜索' }));
    else await user.keyboard('{Enter}');
    // Enter can arrive as a keydown and as a form submission, and both lead to the same search; it
    // must run once.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith(typed);
  });

  it('keeps the button press from blurring the field before the tap lands', () => {
    setUp({ autofocus: true });
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: '搜索' }))).toBe(false);
  });

  it.each([
    ['a composing keydown', () => ({ key: 'Enter', isComposing: true })],
    ['Safari’s keydown after the composition ended', () => ({ key: 'Enter', keyCode: 229 })],
  ])('does not search on %s', (_label, event) => {
    const { field, onSearch } = setUp({ autofocus: true });
    // Sets the text without composition events, so only the marks on the keydown itself can stop
    // the search.
    fireEvent.change(field, { target: { value: 'ke' } });
    fireEvent.keyDown(field, event());
    expect(onSearch).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });

  it('ignores Enter and the form submission between compositionstart and compositionend', () => {
    const { field, onSearch } = setUp({ autofocus: true });
    fireEvent.compositionStart(field);
    // This keydown carries neither isComposing nor 229, so the flag set by compositionstart is
    // what holds it back.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.submit(field.form!);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.compositionEnd(field);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the shell around the pages: which route an address hash opens, that the first page's
 * script is requested early, and when a tap takes the focus from a text field. The routing and
 * loading tests call plain functions, with spies on the route table's loaders; the focus test
 * renders the shell around a small form.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App, initialRoute, preloadFirstPage } from './app';
import { AppPages } from './route/app_pages';
import { blankNavigator } from '../test/support/blank_navigator';

function FormPage() {
  return (
    <div>
      <input aria-label="客户名称" />
      <p>空白处</p>
    </div>
  );
}

describe('App shell', () => {
  it.each([
    ['', '/moduleEntry'],
    ['#/', '/moduleEntry'],
    ['#/customerPortraitListPage', '/customerPortraitListPage'],
    ['#/customerPortraitDetailPage?customerNo=C1&type=1', '/customerPortraitDetailPage?customerNo=C1&type=1'],
  ])('opens %j on %s', (hash, route) => {
    expect(initialRoute(hash)).toBe(route);
  });

  describe('before start-up asks the host', () => {
    // The spies sit on the shared route table, so left in place they would reach into later tests.
    afterEach(() => vi.restoreAllMocks());

    const spyOnLoad = (name: string) => {
      const route = AppPages.pages.find((page) => page.name === name)!;
      // The promise never settles, so the test sees that loading starts without importing a real
      // page.
      return vi.spyOn(route, 'load').mockReturnValue(new Promise(() => undefined));
    };

    it.each([
      ['#/customerPortraitListPage?source=1', '/customerPortraitListPage'],
      ['', '/moduleEntry'],
    ])('starts loading the script of the first page for %j', (hash, name) => {
      const load = spyOnLoad(name);
      preloadFirstPage(hash);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it("loads nothing for a route the table does not hold, and a failing script stays the visit's to show", async () => {
      const loads = AppPages.pages.map((page) => vi.spyOn(page, 'load'));
      expect(() => preloadFirstPage('#/noSuchFeaturePage')).not.toThrow();
      expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
      const failing = spyOnLoad('/customerPortraitListPage').mockReturnValue(
        Promise.reject(new Error('offline')),
      );
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      preloadFirstPage('#/customerPortraitListPage');
      // Node reports an unhandled rejection after the pending microtasks have run; the zero
      // timeout lets that happen while the listener is still attached.
      await new Promise((resolve) => setTimeout(resolve, 0));
      process.off('unhandledRejection', unhandled);
      expect(failing).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    });
  });

  it('closes the keyboard on a tap outside the focused text field, and leaves focus alone otherwise', () => {
    const navigator = blankNavigator(['/form'], { pages: { '/form': { component: FormPage } } });
    act(() => void navigator.push('/form'));
    render(<App navigator={navigator} />);
    const field = screen.getByLabelText('客户名称');
    act(() => field.focus());
    act(() => field.click());
    expect(document.activeElement).toBe(field);
    // A scripted click does not move the focus by itself, so the change comes from the shell's
    // click handler.
    act(() => screen.getByText('空白处').click());
    expect(document.activeElement).not.toBe(field);
    // The body is now the active element and no text field, so this tap finds nothing to blur.
    act(() => screen.getByText('空白处').click());
    expect(document.activeElement).toBe(document.body);
  });
});

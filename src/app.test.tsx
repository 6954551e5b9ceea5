import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App, initialRoute } from './app';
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

  it('closes the keyboard on a tap outside the focused text field, and leaves focus alone otherwise', () => {
    const navigator = blankNavigator(['/form'], { pages: { '/form': { component: FormPage } } });
    act(() => void navigator.push('/form'));
    render(<App navigator={navigator} />);
    const field = screen.getByLabelText('客户名称');
    act(() => field.focus());
    act(() => field.click());
    expect(document.activeElement).toBe(field);
    act(() => screen.getByText('空白处').click());
    expect(document.activeElement).not.toBe(field);
    act(() => screen.getByText('空白处').click());
    expect(document.activeElement).toBe(document.body);
  });
});

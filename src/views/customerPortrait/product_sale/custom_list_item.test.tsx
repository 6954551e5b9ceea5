/*
 * Checks how a count becomes a bar: first the clamped ratio alone, then the flex-grow values and
 * texts of the rendered row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { barRatio, CustomListItem } from './custom_list_item';

describe('CustomListItem', () => {
  // 20 of 16 would be 1.25 and is cut to 1, -2 of 10 is raised to 0, and a maximum of 0 gives 0
  // without dividing.
  it.each([
    [4, 10, 0.4],
    [16, 16, 1],
    [20, 16, 1],
    [-2, 10, 0],
    [3, 0, 0],
  ])('%s of %s fills %s of the bar’s room', (value, max, ratio) => {
    expect(barRatio(value, max)).toBe(ratio);
  });

  it('shares the room the label leaves between the bar and the rest by the ratio, the label after the bar', () => {
    const { container } = render(<CustomListItem title="0-50箱" value={6} maxValue={10} />);
    const track = container.querySelector('[data-ratio]')!.parentElement!;
    const [bar, label, rest] = [...track.children] as HTMLElement[];
    expect(bar!.style.flexGrow).toBe('0.6');
    expect(label!.textContent).toBe('6种');
    // The rest is computed as 1 minus the ratio, so it is compared with a tolerance for
    // floating-point error.
    expect(Number(rest!.style.flexGrow)).toBeCloseTo(0.4);
    expect(container.textContent).toBe('0-50箱6种');
  });

  it('draws no bar for 0 and still shows "0种"', () => {
    const { container } = render(<CustomListItem title="5-10箱" value={0} maxValue={10} />);
    expect((container.querySelector('[data-ratio]') as HTMLElement).style.flexGrow).toBe('0');
    expect(container.textContent).toContain('0种');
  });
});

/*
 * Checks menuTopFor around the pin offset: 130 still gives 168 - 130 = 38, 130.5 gives 48, and NaN
 * counts as pinned.
 */
import { describe, expect, it } from 'vitest';
import { menuTopFor } from './cp_list_menu_top';

describe('menuTopFor', () => {
  it.each([
    [0, 168],
    [100, 68],
    [125, 43],
    [130, 38],
    [130.5, 48],
    [900, 48],
    [Number.NaN, 48],
  ])('puts the panels at %s → %s', (offset, top) => {
    expect(menuTopFor(offset)).toBe(top);
  });
});

/*
 * Checks the colour lookup against the theme's stylesheet: plain values, a reference and an
 * unknown name.
 */
import { describe, expect, it } from 'vitest';
import { themeColor } from './theme_colors';

describe('themeColor', () => {
  it('reads a colour from the theme file, following a reference to another token', () => {
    expect(themeColor('--qmr-accent')).toBe('#ff6e00');
    expect(themeColor('--qmr-accent-clear')).toBe('rgba(255, 110, 0, 0)');
    // Both sides are looked up, so a new alert colour keeps this true, while an unresolved
    // `var(...)` breaks it.
    expect(themeColor('--adm-color-primary')).toBe(themeColor('--qmr-alert'));
  });

  it('refuses a name the theme does not define', () => {
    expect(() => themeColor('--qmr-nothing')).toThrow('app_theme.css defines no --qmr-nothing');
  });
});

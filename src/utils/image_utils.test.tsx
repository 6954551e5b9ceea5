/*
 * Renders the image element that ImageUtils.assets returns and reads its address, size and fit
 * back from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dp } from '../platform/screen/design_size';
import { ImageUtils } from './image_utils';

describe('ImageUtils.assets', () => {
  it('shows the asset at its design size', () => {
    // The height comes before the width in the arguments, so 35 is the height and 49 the width.
    const { container } = render(ImageUtils.assets('assets/images/icon_cp_score_bg.png', 35, 49));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}assets/images/icon_cp_score_bg.png`);
    expect(img.style.height).toBe(dp(35));
    expect(img.style.width).toBe(dp(49));
  });

  // An undefined fit triggers the parameter's default, so the first row checks that leaving it out
  // means 'contain'.
  it.each([
    [undefined, 'contain'],
    ['contain', 'contain'],
    ['fill', 'fill'],
  ] as const)('with the fit %s draws the artwork as %s', (fit, objectFit) => {
    const { container } = render(ImageUtils.assets('assets/images/icon_cp_score_bg.png', 35, 49, fit));
    expect(container.querySelector('img')!.style.objectFit).toBe(objectFit);
  });
});

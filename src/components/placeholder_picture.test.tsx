/*
 * Renders the placeholders one by one, reads the source and inline size of their images and
 * compares them with one common frame of 250 by 200.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dp } from '../platform/screen/design_size';
import { getEmptyWidget, getErrorWidget } from './base/state_body';
import { CustomEmptyWidget } from './base/custom_empty_widget';
import { EmptyWidget } from './empty_widget';

function picture(node: React.ReactElement): { src: string; width: string; height: string } {
  const { container, unmount } = render(node);
  const img = container.querySelector('img')!;
  const found = { src: img.getAttribute('src')!, width: img.style.width, height: img.style.height };
  // The values are already copied out as strings, so the tree can be removed before the next
  // placeholder is rendered.
  unmount();
  return found;
}

describe('placeholder pictures', () => {
  it('draw the empty picture in one frame in every placeholder, the error picture in the same', () => {
    const frame = { width: dp(250), height: dp(200) };
    const empties = [
      picture(<EmptyWidget />),
      picture(<EmptyWidget topGap={80} />),
      picture(<CustomEmptyWidget msg="暂无数据~" />),
      picture(<>{getEmptyWidget()}</>),
    ];
    for (const empty of empties) {
      // Only the end of the source is matched, so a base path in front of the file name does not
      // matter.
      expect(empty).toEqual({ src: expect.stringMatching(/image_state_empty\.png$/), ...frame });
    }
    expect(picture(<>{getErrorWidget(() => {})}</>)).toEqual({
      src: expect.stringMatching(/image_net_error\.png$/),
      ...frame,
    });
  });
});

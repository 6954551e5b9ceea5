/*
 * Renders the placeholder views for no data, loading and failure, and checks the texts they show
 * along with the empty view's picture and top gap.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dp } from '../platform/screen/design_size';
import { CustomErrorPage } from './custom_error_page';
import { CustomLoadingWidget } from './custom_loading_widget';
import { EmptyWidget } from './empty_widget';

describe('EmptyWidget', () => {
  it.each([0, 10, 80])('shows the empty picture and "暂无数据~" %i below the top', (gap) => {
    const { container } = render(<EmptyWidget topGap={gap} />);
    // The pattern is anchored only at its end, so the base path in front of the assets folder may
    // vary.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/images\/image_state_empty\.png$/,
    );
    // The gap is the top padding of the text's direct parent; another wrapper around the text
    // would break this lookup.
    expect(screen.getByText('暂无数据~').parentElement!.style.paddingTop).toBe(dp(gap));
  });
});

describe('CustomLoadingWidget', () => {
  it('shows the spinner and "加载中..."', () => {
    render(<CustomLoadingWidget />);
    expect(screen.getByRole('status').textContent).toBe('加载中...');
  });
});

describe('CustomErrorPage', () => {
  it('shows the message as text', () => {
    render(<CustomErrorPage message="文件地址不正确！" />);
    expect(screen.getByRole('alert').textContent).toBe('文件地址不正确！');
  });
});

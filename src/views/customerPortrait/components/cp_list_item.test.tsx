/*
 * Checks the customer card through its rendered text: score rounding, the place line, tag chips
 * and the tap callback. A second group checks that the title filter reacts on its filter text and
 * not on its title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { CPListItem } from './cp_list_item';
import { CPTitleFilter } from './cp_title_filter';

/**
 * Builds the model from just the fields a test names, so the others stay absent, and returns the
 * card's root element.
 */
function card(fields: ConstructorParameters<typeof CustomerPortraitListModel>[0], onTap = vi.fn()) {
  render(<CPListItem model={new CustomerPortraitListModel(fields)} onTap={onTap} />);
  return screen.getByTestId('customer-row');
}

describe('CPListItem', () => {
  // The number and its unit are sibling spans, so the parent's text joins them. Text that is no
  // number shows as 0 instead of hiding the score.
  it.each([
    ['85.5', '86分'],
    ['84.4', '84分'],
    ['85', '85分'],
    ['暂无', '0分'],
  ])('shows the score %s as %s', (comprehensiveScore, shown) => {
    card({ customerName: '佳乐便利店', comprehensiveScore });
    expect(screen.getByText('分').parentElement!.textContent).toBe(shown);
  });

  it('shows no score at all when there is none', () => {
    card({ customerName: '佳乐便利店' });
    expect(screen.queryByText('分')).toBeNull();
  });

  // The absent market leaves its two separators with four spaces between them. The regex merely
  // finds the line; comparing textContent checks the spaces exactly, which a text query would
  // collapse by default.
  it('keeps the spaces around the separators, with empty parts for absent texts', () => {
    card({ customerNo: '5710000001', districtName: '西湖区' });
    expect(screen.getByText(/\|/).textContent).toBe('5710000001  |    |  西湖区');
  });

  it('shows one chip per tag in order, an empty chip for a tag without text, none without tags', () => {
    card({
      tagInfoList: [
        new CustomerPortraitTagModel({ remark: '业绩增长' }),
        new CustomerPortraitTagModel({}),
        new CustomerPortraitTagModel({ remark: '库存积压' }),
      ],
    });
    expect(screen.getAllByTestId('customer-tag').map((chip) => chip.textContent)).toEqual([
      '业绩增长',
      '',
      '库存积压',
    ]);
  });

  // Markup in a name must appear literally and create no element. The click lands on the place
  // line and reaches the card's handler by bubbling.
  it('renders server text as text and calls onTap for a tap anywhere on the card', () => {
    const onTap = vi.fn();
    const row = card({ customerName: '<b>金丰</b>大排档', customerNo: '<img src=x>' }, onTap);
    expect(row.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>金丰</b>大排档')).toBeTruthy();
    fireEvent.click(screen.getByText(/\|/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CPTitleFilter', () => {
  it('is tappable only on its filter text', () => {
    const onTap = vi.fn();
    render(<CPTitleFilter title="销售趋势" filterText="近六个月" onTap={onTap} />);
    fireEvent.click(screen.getByText('销售趋势'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '近六个月' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

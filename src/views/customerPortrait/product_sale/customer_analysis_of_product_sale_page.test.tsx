import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages } from '../../../../test/support/page_harness';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { controllers } from '../../../platform/registry/controller_registry';
import { pickRow, sheet, wheelSelection } from '../../../ui_kit/datePicker/date_picker.test_support';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { CustomerAnalysisOfProductSaleEntity } from '../models/customer_analysis_of_product_sale_entity';
import { CustomerAnalysisOfProductSaleController } from './customer_analysis_of_product_sale_controller';
import productSalePage from './customer_analysis_of_product_sale_page';

const ROUTE = '/CustomerAnalysisOfProductSalePage';

/**
 * Builds a new entity per call, because a header tap sorts the entity's own list in place and a
 * shared fixture would carry that order into the next test. The null range value and the class
 * without growth or consumption exercise the fallbacks.
 */
const sale = () =>
  CustomerAnalysisOfProductSaleEntity.fromJson({
    rangeDistributeList: [
      { key: '0-5箱', value: 4 },
      { key: '5-10箱', value: 0 },
      { key: '10箱以上', value: null },
    ],
    productItemList: [
      { bigclass: '冷饮', theCom: '120', increaseRate: '2%', perCapitaConsumption: '1.5' },
      { bigclass: '乳品', theCom: '80' },
      { bigclass: '饼干', theCom: '95.5', increaseRate: '-5%', perCapitaConsumption: '0.8' },
    ],
    unSoldProductList: ['甜筒', '雪糕'],
  });

let request: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Fakes Date alone: real timers must keep running for findByRole and waitFor to poll. The month
  // argument counts from 0, so 11 is December and the previous month is November 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  request = vi.spyOn(CustomerPortraitApi, 'requestCustomerAnalysisProductSaleInfo');
});

endPageTestsEach();

async function open(
  answer: () => Promise<CustomerAnalysisOfProductSaleEntity | undefined> = async () => sale(),
) {
  request.mockImplementation(answer);
  openPages([eagerPage(ROUTE, productSalePage)], `${ROUTE}?customerNo=C0001`);
  // The empty async act lets the answer's promise settle and the page render before the test reads
  // the screen.
  await act(async () => {});
}

/**
 * The table's header row carries no such test id, so index 0 is the first product class.
 */
const productRows = () =>
  screen.getAllByTestId('product-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.textContent),
  );
const bars = () =>
  screen
    .getAllByTestId('range-bar')
    .map((bar) => [bar.textContent, bar.querySelector('[data-ratio]')!.getAttribute('data-ratio')]);

describe('CustomerAnalysisOfProductSalePage', () => {
  it('asks for last month under "上月" and shows the ranges, the classes and the unsold products', async () => {
    await open();
    expect(request).toHaveBeenCalledExactlyOnceWith('C0001', '2026-11-01', '2026-11-30', expect.anything());
    expect(screen.getAllByRole('button', { name: /上月$/ })).toHaveLength(2);
    expect(bars()).toEqual([
      ['0-5箱4种', '0.4'],
      ['5-10箱0种', '0'],
      ['10箱以上0种', '0'],
    ]);
    expect(productRows()[1]).toEqual(['乳品', '80', '— —', '— —']);
    expect(screen.getAllByTestId('unsold-product').map((cell) => cell.textContent)).toEqual(['甜筒', '雪糕']);
  });

  it('colours the unsold dots from the controller’s random source', async () => {
    await open();
    const controller = controllers.find(CustomerAnalysisOfProductSaleController);
    controller.randomInt = () => 0;
    // randomInt is not observable, so replacing it redraws nothing. A new request brings a new
    // entity, and the grid then draws its dots with the replacement. With 0 each channel is 30,
    // and 30 / 255 rounds to 0.118.
    await act(() => controller.doRequest());
    const dot = screen.getAllByTestId('unsold-product')[0]!.firstElementChild as HTMLElement;
    expect(dot.style.background).toBe('rgba(30, 30, 30, 0.118)');
  });

  it('sorts "同比增幅" ascending first with "%" dropped and absent as 0, then descending', async () => {
    await open();
    const growth = () => screen.getByRole('button', { name: /^同比增幅/ });
    fireEvent.click(growth());
    // The values compared are -5, 0 and 2: the absent rate sorts as 0 but still shows as the
    // placeholder.
    expect(productRows().map((row) => row[2])).toEqual(['-5%', '— —', '2%']);
    fireEvent.click(growth());
    expect(productRows().map((row) => row[2])).toEqual(['2%', '— —', '-5%']);
    fireEvent.click(screen.getByRole('button', { name: /^实际完成/ }));
    // The order is numeric; compared as text, "120" would come before "80".
    expect(productRows().map((row) => row[1])).toEqual(['80', '95.5', '120']);
    expect(growth().getAttribute('data-selected')).toBe('false');
    // Each column keeps its own direction in sortState, so growth stays descending after another
    // column is selected.
    expect(growth().getAttribute('data-sort')).toBe('descending');
  });

  it('a picked month asks for that month and labels both headers; the picker opens on it next time', async () => {
    await open();
    fireEvent.click(screen.getAllByRole('button', { name: /上月$/ })[0]!);
    const title = '请选择日期';
    await screen.findByRole('dialog', { name: title });
    expect(wheelSelection(title)).toEqual(['2026年', '11月']);
    await pickRow(title, '3月');
    fireEvent.click(within(sheet(title)).getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(request).toHaveBeenLastCalledWith('C0001', '2026-03-01', '2026-03-31', expect.anything());
    expect(screen.getAllByRole('button', { name: /2026-3$/ })).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
    fireEvent.click(screen.getAllByRole('button', { name: /2026-3$/ })[1]!);
    await screen.findByRole('dialog', { name: title });
    expect(wheelSelection(title)).toEqual(['2026年', '3月']);
  });

  it('without a readable result shows the headers and the table header only', async () => {
    await open(async () => undefined);
    expect(screen.getByText('产品各销量区间分布')).toBeTruthy();
    expect(screen.getByText('应销未销产品清单')).toBeTruthy();
    expect(screen.queryAllByTestId('product-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('range-bar')).toHaveLength(0);
    // onHeaderTap stores the new sort state before it looks for a list, so the column is marked as
    // selected even with nothing to sort.
    fireEvent.click(screen.getByRole('button', { name: /^同比增幅/ }));
    expect(screen.getByRole('button', { name: /^同比增幅/ }).getAttribute('data-selected')).toBe('true');
  });

  it('after a failure offers "重新加载", which asks for the same month again', async () => {
    await open(async () => {
      throw new Error('服务器异常');
    });
    expect(screen.queryByText('产品各销量区间分布')).toBeNull();
    request.mockImplementation(async () => sale());
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {});
    expect(request).toHaveBeenLastCalledWith('C0001', '2026-11-01', '2026-11-30', expect.anything());
    expect(screen.getAllByTestId('product-row')).toHaveLength(3);
  });
});

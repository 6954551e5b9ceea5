/*
 * Drives the inventory page through a real route, with only the API call replaced by a spy. Each
 * test sets the spy's answer before it calls `open`, because opening the page sends the request at
 * once. The checks then read the rendered cells and the header attributes, so they cover the
 * controller, the sorting and the table together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages } from '../../../../test/support/page_harness';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { controllers } from '../../../platform/registry/controller_registry';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { CustomerAnalysisOfInventoryEntity } from '../models/customer_analysis_of_inventory_entity';
import { CustomerAnalysisOfInventoryController } from './customer_analysis_of_inventory_controller';
import inventoryPage from './customer_analysis_of_inventory_page';

const ROUTE = '/CustomerAnalysisOfInventoryPage';

/**
 * The gaps are deliberate: the second row lacks a quantity and a diagnosis, the last lacks
 * everything. The numbers 12 and 3.5 would sort the other way round as text.
 */
const stock = [
  { bigclass: '冷饮', stockQty: '12', stockCycle: '3', stockDiagnosis: '正常' },
  { bigclass: '乳品', stockCycle: '30' },
  { bigclass: '饼干', stockQty: '3.5', stockCycle: '7', stockDiagnosis: '偏高' },
  {},
];
/**
 * Builds new entities on every call, so no test or reload sees objects another one has used.
 */
const entities = () => stock.map((json) => CustomerAnalysisOfInventoryEntity.fromJson({ ...json }));

let request: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  request = vi.spyOn(CustomerPortraitApi, 'requestCustomerAnalysisInventoryInfo');
});

endPageTestsEach();

async function open(query = '?customerNo=C0001') {
  openPages([eagerPage(ROUTE, inventoryPage)], ROUTE + query);
  // The empty async act lets the mocked reply settle and the page render it before the test goes
  // on.
  await act(async () => {});
}

const rows = () =>
  screen.getAllByTestId('inventory-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.textContent),
  );
const header = (name: RegExp) => screen.getByRole('button', { name });

describe('CustomerAnalysisOfInventoryPage', () => {
  it('asks with the customer and no id, and shows "— —" for every absent field', async () => {
    request.mockImplementation(async () => entities());
    await open();
    expect(request).toHaveBeenCalledExactlyOnceWith(undefined, 'C0001', expect.anything());
    expect(screen.getByText('库存情况分析')).toBeTruthy();
    expect(rows()[3]).toEqual(['— —', '— —', '— —', '— —']);
    expect(rows()[0]).toEqual(['冷饮', '12', '3', '正常']);
  });

  it('passes an id the route carries', async () => {
    request.mockImplementation(async () => entities());
    await open('?customerNo=C0001&id=77');
    expect(request).toHaveBeenCalledExactlyOnceWith('77', 'C0001', expect.anything());
  });

  it('sorts the closing stock ascending first, then descending; the other column keeps its arrow', async () => {
    request.mockImplementation(async () => entities());
    await open();
    const qty = () => header(/^期末库存/);
    const cycle = () => header(/^卸库周期/);
    expect([qty().getAttribute('data-sort'), cycle().getAttribute('data-sort')]).toEqual([
      'ascending',
      'ascending',
    ]);
    fireEvent.click(qty());
    // Rows without a quantity come first when ascending, and 3.5 stands before 12 because the
    // values compare as numbers.
    expect(rows().map((row) => row[1])).toEqual(['— —', '— —', '3.5', '12']);
    fireEvent.click(qty());
    expect(rows().map((row) => row[1])).toEqual(['12', '3.5', '— —', '— —']);
    fireEvent.click(cycle());
    // This is the first tap on the cycle column, so it sorts ascending although the quantity
    // column was left descending. As text, 30 would stand before 7.
    expect(rows().map((row) => row[2])).toEqual(['— —', '3', '7', '30']);
    expect(qty().getAttribute('data-selected')).toBe('false');
    expect(qty().getAttribute('data-sort')).toBe('descending');
    expect(cycle().getAttribute('data-selected')).toBe('true');
  });

  it('a reply after "重新加载" comes in reply order with the sort state kept', async () => {
    request.mockImplementation(async () => entities());
    await open();
    fireEvent.click(header(/^期末库存/));
    await act(() => controllers.find(CustomerAnalysisOfInventoryController).doRequest());
    // Still sorted, this list would begin with the two rows that have no quantity; the reload puts
    // 冷饮 first again.
    expect(rows().map((row) => row[0])).toEqual(['冷饮', '乳品', '饼干', '— —']);
    expect(header(/^期末库存/).getAttribute('data-selected')).toBe('true');
  });

  it('shows the empty placeholder for no rows and the error placeholder after a failure', async () => {
    request.mockImplementation(async () => {
      throw new Error('服务器异常');
    });
    await open();
    // The answer is swapped while the error placeholder is up, so the retry below gets an empty
    // list. Finding the retry button is itself the check that the failure was shown.
    request.mockImplementation(async () => []);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {});
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});

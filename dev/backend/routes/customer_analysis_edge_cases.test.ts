/*
 * Pins the odd answers that one special customer gets from the customer analyses, and shows that
 * an ordinary customer is spared the empty stock row. A second group switches on an unreadable
 * product sale by a request and switches it off with the control client's reset. That switch lives
 * in the one backend the file's tests share, so it has to be off again before another test reads
 * product sales.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { analysisEdgeCustomer } from '../data/analysis_edge_cases';
import { sampleCustomers } from '../data/sample_customers';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { fixTodayEach } from '../../../test/support/fixed_today';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const post = (path: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${path}`, body);
/**
 * `never` fits every type, so each caller names the shape it expects on its own variable, without
 * a cast.
 */
const data = async (path: string, body: unknown) => (await post(path, body)).body.data as never;
const edge = () => analysisEdgeCustomer().customerNo;

describe('the analyses’ edge-case customer', () => {
  it('has completion rows for September and November 2026 only, within the period asked', async () => {
    // Of July to December only two months answer: October is missing between them, and December is
    // still running on the fixed 16 December 2026.
    const rows: Array<Record<string, unknown>> = await data('yjDetail', {
      customerNo: edge(),
      startTime: '2026-07-01',
      endTime: '2026-12-16',
    });
    expect(rows.map((row) => [row['theYear'], row['theMonth'], row['theCom']])).toEqual([
      [2026, 9, '48851'],
      [2026, 11, '73500'],
    ]);
    const october: unknown[] = await data('yjDetail', {
      customerNo: edge(),
      startTime: '2026-10-01',
      endTime: '2026-10-31',
    });
    expect(october).toEqual([]);
  });

  it('ends its stock with a row without any field', async () => {
    const rows: unknown[] = await data('stockDetail', { customerNo: edge(), id: null });
    expect(rows.at(-1)).toEqual({});
    // Without this, a list holding nothing but the empty row would pass.
    expect(rows.length).toBeGreaterThan(1);
  });

  it('has a sales range above 10 and one without a value', async () => {
    const sale: { rangeDistributeList: Array<{ key: string; value: number | null }> } = await data(
      'productSaleDetail',
      { customerNo: edge(), startTime: '2026-11-01', endTime: '2026-11-30' },
    );
    // The null has to be sent as such: a range without the `value` key would not be equal.
    expect(sale.rangeDistributeList.slice(-2)).toEqual([
      { key: '500箱以上', value: 15 },
      { key: '未统计', value: null },
    ]);
  });

  it('leaves the other customers as they are', async () => {
    const other = sampleCustomers()[0]!.customerNo;
    const rows: unknown[] = await data('stockDetail', { customerNo: other, id: null });
    // Only a row with no fields at all equals `{}`, so normal rows do not trip this.
    expect(rows).not.toContainEqual({});
  });
});

describe('the unreadable product sale', () => {
  it('answers a result with a null name while switched on, until a reset', async () => {
    const body = { customerNo: edge(), startTime: '2026-11-01', endTime: '2026-11-30' };
    expect(
      (await postJson(backend, '/qmr/standin/customerProfile/productSaleUnreadable', { unreadable: true }))
        .body,
    ).toMatchObject({ status: 200 });
    const sale: { unSoldProductList: unknown[] } = await data('productSaleDetail', body);
    expect(sale.unSoldProductList).toContain(null);
    // The reset is part of what is tested: the same body is sent again afterwards and must no
    // longer bring the null.
    await backendControl(backend.url).reset();
    const after: { unSoldProductList: unknown[] } = await data('productSaleDetail', body);
    expect(after.unSoldProductList).not.toContain(null);
  });

  it('answers 400 without the switch’s value', async () => {
    expect((await postJson(backend, '/qmr/standin/customerProfile/productSaleUnreadable', {})).body).toEqual({
      status: 400,
      message: '缺少参数：unreadable',
    });
  });
});

import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import { WorkAwardDetailsDataList } from '../models/work_award_details_data_list';
import { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import { WorkAwardHomeInfo } from '../models/work_award_home_info';
import { WorkAwardApi } from './work_award_api';
import { fixTodayEach } from '../../../../test/support/fixed_today';

const api = apiStandInPerTest();

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const LIST = '/app/emp/wage/getWageMonthList';
const DETAIL = '/app/emp/wage/getWageMonthDetail';

/**
 * Expects exactly one recorded request, so a test that uses it also fails on a repeated call. The
 * length check comes first and justifies the `records[0]!` below it.
 */
async function sent(): Promise<{ path: string; body: unknown }> {
  const records = await api.standIn.requests();
  expect(records).toHaveLength(1);
  return { path: records[0]!.path, body: records[0]!.body };
}

describe('WorkAwardApi.requestWorkAwardHomeApiInfo', () => {
  it('sends both months as their first day and reads the statements with the overlay shown', async () => {
    const info = await WorkAwardApi.requestWorkAwardHomeApiInfo('2024-12', '2025-01');
    // The end month goes out as its first day as well, not its last: '2025-01' becomes
    // '2025-01-01'.
    expect(await sent()).toEqual({ path: LIST, body: { startMonth: '2024-12-01', endMonth: '2025-01-01' } });
    expect(info).toBeInstanceOf(WorkAwardHomeInfo);
    // December 2024 appears twice, once with kind 0 and once with kind 1. A month alone does not
    // identify a statement, which is why the detail request takes both values.
    expect(info.list.map((row) => [row.searchMonth, row.wageType])).toEqual([
      ['2025-01', 0],
      ['2024-12', 0],
      ['2024-12', 1],
    ]);
    expect(info.list[0]).toBeInstanceOf(WorkAwardHomeDataModelList);
    // Checks the form and not the amount: '12,345.60' matches, while '12345.60' and '12,345.6' do
    // not.
    expect(info.displayTotalMoney).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
    expect(api.overlay.events).toEqual(['show', 'dismiss']);
  });

  it('sends the same first day twice for a range of one month', async () => {
    await WorkAwardApi.requestWorkAwardHomeApiInfo('2024-06', '2024-06');
    expect((await sent()).body).toEqual({ startMonth: '2024-06-01', endMonth: '2024-06-01' });
  });

  it('reads a success whose "data" is {} as no statements and a total of 0', async () => {
    await api.standIn.control.faults({ kind: 'emptyData', path: LIST });
    // Equality with a default-constructed model means an empty object counts as a success, unlike
    // the 'noData' reply below, which rejects.
    expect(await WorkAwardApi.requestWorkAwardHomeApiInfo('2024-06', '2024-06')).toEqual(
      new WorkAwardHomeInfo(),
    );
  });

  it.each<[Fault['kind'], string]>([
    ['noData', '服务器开小差了'],
    ['status500', '查询失败，请稍后再试'],
    ['http500', '服务器异常，请稍后重试！'],
  ])('fails on a %s reply with the message the tip showed', async (kind, message) => {
    await api.standIn.control.faults({ kind, path: LIST });
    await expect(WorkAwardApi.requestWorkAwardHomeApiInfo('2024-12', '2025-01')).rejects.toThrow(message);
    // A success ends in 'dismiss'; on a failure the tip follows 'show' and no 'dismiss' is
    // recorded.
    expect(api.overlay.events).toEqual(['show', `tip ${message} 2500`]);
  });
});

describe('WorkAwardApi.requestWorkAwardDetail', () => {
  it('sends the kind and month as the row gave them and reads the lines', async () => {
    // The month comes first and the kind second, the reverse of the body's key order. Both are
    // strings, so the type checker would not notice a swap.
    const info = await WorkAwardApi.requestWorkAwardDetail('2024-12', '1');
    expect(await sent()).toEqual({ path: DETAIL, body: { wageType: '1', searchMonth: '2024-12' } });
    expect(info).toBeInstanceOf(WorkAwardDetailsInfo);
    expect(info.wageList[0]).toBeInstanceOf(WorkAwardDetailsDataList);
    expect(info.wageList.map((line) => line.key)).toEqual(['季度绩效奖金', '销售达成奖']);
    expect(info.totalDescribe).toBe('2024年第四季度奖金实发金额');
  });

  it('sends absent values as null', async () => {
    // The call is expected to reject; what matters is the body it sent. JSON leaves out undefined
    // properties, so the API turns them into null to keep both keys present.
    await expect(WorkAwardApi.requestWorkAwardDetail(undefined, undefined)).rejects.toThrow();
    expect((await sent()).body).toEqual({ wageType: null, searchMonth: null });
  });

  it.each<[Fault['kind'], string]>([
    ['noData', '服务器开小差了'],
    ['status500', '查询失败，请稍后再试'],
  ])('fails on a %s reply', async (kind, message) => {
    await api.standIn.control.faults({ kind, path: DETAIL });
    await expect(WorkAwardApi.requestWorkAwardDetail('2024-12', '0')).rejects.toThrow(message);
  });
});

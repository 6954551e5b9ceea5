import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentMonth } from '../data/wage_statements';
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

const LIST = '/qmr/app/emp/wage/getWageMonthList';
const DETAIL = '/qmr/app/emp/wage/getWageMonthDetail';

interface Row {
  money: number;
  displayMoney: string;
  downDescribe: string;
  rightDescribe: string;
  wageType: number;
  searchMonth: string;
}
interface Line {
  key: string;
  value: string;
}

const yuanOf = (text: string) => Number(text.replaceAll(',', ''));
const list = async (startMonth: string, endMonth: string) =>
  (await postJson(backend, LIST, { startMonth, endMonth })).body.data as {
    list: Row[];
    totalMoney: number;
    displayTotalMoney: string;
  };

describe('the statement list', () => {
  it('has a wage statement per month and a bonus at the quarter end, newest first, with their total', async () => {
    const data = await list('2024-10-01', '2024-12-01');
    expect(data.list.map((row) => [row.searchMonth, row.wageType, row.rightDescribe])).toEqual([
      ['2024-12', 0, '2024年12月工资'],
      ['2024-12', 1, '2024年第四季度奖金'],
      ['2024-11', 0, '2024年11月工资'],
      ['2024-10', 0, '2024年10月工资'],
    ]);
    for (const row of data.list) {
      expect(row.displayMoney).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
      expect(yuanOf(row.displayMoney)).toBe(row.money);
      expect(row.downDescribe).toMatch(/^应发[\d,.]+，扣款[\d,.]+$/);
    }
    const total = data.list.reduce((sum, row) => sum + Math.round(row.money * 100), 0) / 100;
    expect(data.totalMoney).toBe(total);
    expect(yuanOf(data.displayTotalMoney)).toBe(total);
  });

  it('answers the same amounts on every visit', async () => {
    expect(await list('2023-05-01', '2023-06-01')).toEqual(await list('2023-05-01', '2023-06-01'));
  });

  it.each([
    ['before the employee joined', '2021-01-01', '2022-06-01'],
    ['after this month', '2027-01-01', '2027-03-01'],
  ])('has no statements %s', async (_case, startMonth, endMonth) => {
    expect(await list(startMonth, endMonth)).toEqual({ list: [], totalMoney: 0, displayTotalMoney: '0.00' });
  });

  it('reaches this month', async () => {
    const month = currentMonth(new Date());
    const data = await list(`${month}-01`, `${month}-01`);
    expect(data.list[0]?.searchMonth).toBe(month);
  });

  it.each<[string, unknown, number, number, string]>([
    ['no endMonth', { startMonth: '2024-01-01' }, 400, 400, '缺少参数：endMonth'],
    [
      'a month that is not a first day',
      { startMonth: '2024-01', endMonth: '2024-02-01' },
      400,
      400,
      '参数格式错误：startMonth',
    ],
    [
      'a start after the end',
      { startMonth: '2024-03-01', endMonth: '2024-02-01' },
      200,
      500,
      '开始月份不能晚于结束月份',
    ],
  ])('refuses %s', async (_case, body, httpStatus, status, message) => {
    const answer = await postJson(backend, LIST, body);
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.body).toEqual({ status, message });
  });
});

describe('the statement detail', () => {
  it.each([
    ['0', '2024-12', '2024年12月工资实发金额', '基本工资'],
    ['1', '2024-12', '2024年第四季度奖金实发金额', '季度绩效奖金'],
  ])('of kind %s for %s adds up to the list row', async (wageType, searchMonth, describe, firstKey) => {
    const row = (await list(`${searchMonth}-01`, `${searchMonth}-01`)).list.find(
      (item) => String(item.wageType) === wageType,
    )!;
    const answer = await postJson(backend, DETAIL, { wageType, searchMonth });
    const data = answer.body.data as Record<string, unknown> & { wageList: Line[]; chargebacksList: Line[] };
    expect(data.totalDescribe).toBe(describe);
    expect(data.wageList[0]?.key).toBe(firstKey);
    expect(data.chargebacksList.some((line) => line.key === '个人所得税')).toBe(true);
    const added = (lines: Line[]) =>
      lines.reduce((sum, line) => sum + Math.round(yuanOf(line.value) * 100), 0);
    expect(added(data.wageList) / 100).toBe(data.totalWageMoney);
    expect(added(data.chargebacksList) / 100).toBe(data.totalChargebacksMoney);
    expect(data.displayTotalMoney).toBe(row.displayMoney);
    expect(data.totalMoney).toBe(row.money);
  });

  it.each<[string, unknown, number, string]>([
    [
      'a bonus outside a quarter end',
      { wageType: '1', searchMonth: '2024-11' },
      500,
      '未查询到该月的工资奖金明细',
    ],
    ['a month before joining', { wageType: '0', searchMonth: '2020-01' }, 500, '未查询到该月的工资奖金明细'],
    ['a kind sent as a number', { wageType: 0, searchMonth: '2024-11' }, 400, '参数类型错误：wageType'],
    ['a month with its day', { wageType: '0', searchMonth: '2024-11-01' }, 400, '参数格式错误：searchMonth'],
  ])('refuses %s', async (_case, body, status, message) => {
    expect((await postJson(backend, DETAIL, body)).body).toEqual({ status, message });
  });
});

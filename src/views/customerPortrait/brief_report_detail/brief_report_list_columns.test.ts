/*
 * Checks the titles and cell texts each category name gives, and the fee a column sorts by. Two
 * shared rows drive the cases: `full` sets every field the lists read and `bare` sets none, so
 * each table entry shows both a formatted value and its placeholder.
 */
import { describe, expect, it } from 'vitest';
import { CustomerBriefReportDetailListModel } from '../models/customer_brief_report_detail_list_model';
import { briefReportListColumns, forgedFeeOfColumn } from './brief_report_list_columns';

const full = new CustomerBriefReportDetailListModel({
  theDate: '2026-11-03',
  customerNo: 'C0001',
  customerName: '杭州副食',
  custType: '批发',
  displayForgedFee: 1234.5,
  inspectForgedFee: 7,
});
const bare = new CustomerBriefReportDetailListModel({});

describe('the customer list by category', () => {
  it.each<[string, string[], string[], string[]]>([
    [
      '新开客户',
      ['开户日期', '客户代码', '客户名称', '客户类型'],
      ['2026-11-03', 'C0001', '杭州副食', '批发'],
      ['--', '--', '--', ''],
    ],
    ['无业绩客户', ['客户代码', '客户名称', '客户类型'], ['C0001', '杭州副食', '批发'], ['--', '--', '--']],
    ['冲货客户', ['客户代码', '客户名称', '客户类型'], ['C0001', '杭州副食', '批发'], ['--', '--', '--']],
    [
      '虚报费用客户',
      ['客户代码', '客户名称', '客户类型', '陈列虚报（元）', '督查虚报（元）'],
      ['C0001', '杭州副食', '批发', '1234.50', '7.00'],
      ['--', '--', '--', '0.00', '0.00'],
    ],
    ['流失客户', [], [], []],
    ['', [], [], []],
  ])('%s: its columns, a full row and a row without fields', (name, titles, cells, bareCells) => {
    const columns = briefReportListColumns(name);
    expect(columns.titles).toEqual(titles);
    expect(columns.cells(full)).toEqual(cells);
    expect(columns.cells(bare)).toEqual(bareCells);
  });

  // Plain objects inherit `toString`, so indexing the table directly would return a function; the
  // own-key check gives the empty columns instead.
  it('takes no column of the prototype for a category name', () => {
    expect(briefReportListColumns('toString').titles).toEqual([]);
  });

  // Columns count from 0, so 3 and 4 are the two fees. Where no getter exists, `?.` yields
  // undefined, which here means the column does not sort.
  it.each([
    ['虚报费用客户', 3, 1234.5],
    ['虚报费用客户', 4, 7],
    ['虚报费用客户', 2, undefined],
    ['新开客户', 3, undefined],
  ])('%s column %i sorts by %s', (name, column, expected) => {
    expect(forgedFeeOfColumn(name, column)?.(full)).toBe(expected);
  });

  it('counts an absent fee as 0 when sorting', () => {
    expect(forgedFeeOfColumn('虚报费用客户', 4)!(bare)).toBe(0);
  });
});

/*
 * Renders the customer table with a small set of rows and checks it through roles and texts, as a
 * user meets it. The table helper supplies complete props with spies for sorting and cell taps,
 * and each case overrides just what it is about. Covered are row rendering and taps, the direction
 * a header asks for, the sort mark and the empty placeholder.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CPBriefReportList, type CPBriefReportListProps } from './brief_report_list';

// Unmounts the table after each case; a leftover one would make the single-element queries find
// duplicates.
afterEach(cleanup);

type Row = { name: string; fee: string };
/**
 * The first name carries markup on purpose, to show that it is printed and not interpreted.
 */
const rows: Row[] = [
  { name: '<b>杭州副食</b>', fee: '1.00' },
  { name: '西湖超市', fee: '2.00' },
  { name: '钱塘批发', fee: '3.00' },
];

/**
 * The overrides are spread last, so they win over the defaults; the returned spies are bypassed if
 * a case passes its own callbacks.
 */
function table(props: Partial<CPBriefReportListProps<Row>> = {}) {
  const onSort = vi.fn();
  const onCellTap = vi.fn();
  render(
    <CPBriefReportList<Row>
      title="虚报费用客户清单"
      filterText="11月"
      onTitleTap={() => {}}
      columns={['客户名称', '督查虚报（元）']}
      rows={rows}
      sortColumnIndex={undefined}
      sortAscending
      cellValues={(_position, row) => [row.name, row.fee]}
      onSort={onSort}
      onCellTap={onCellTap}
      {...props}
    />,
  );
  return { onSort, onCellTap };
}

describe('CPBriefReportList', () => {
  it('shows server texts as text, even rows tinted, and a tap on a cell opens its row', () => {
    const { onCellTap } = table();
    // Group 0 is the table head and group 1 the body, so the header row is not counted among the
    // rows.
    const body = screen.getAllByRole('rowgroup')[1]!;
    const shown = within(body).getAllByRole('row');
    expect(shown.map((row) => row.textContent)).toEqual([
      '<b>杭州副食</b>1.00',
      '西湖超市2.00',
      '钱塘批发3.00',
    ]);
    // A b element here would mean that the name had been parsed as HTML.
    expect(body.querySelector('b')).toBeNull();
    expect(shown.map((row) => row.className)).toEqual([
      expect.stringContaining('evenRow'),
      expect.stringContaining('oddRow'),
      expect.stringContaining('evenRow'),
    ]);
    // The click lands on the text inside the cell and bubbles up to the row, which holds the
    // handler.
    fireEvent.click(within(shown[1]!).getByText('2.00'));
    expect(onCellTap).toHaveBeenCalledExactlyOnceWith(1, rows[1]);
  });

  it.each<[string, number | undefined, boolean, boolean]>([
    ['a column not sorted asks for ascending', undefined, true, true],
    ['the sorted ascending column asks for descending', 1, true, false],
    ['the sorted descending column asks for ascending', 1, false, true],
  ])('%s', (_name, sortColumnIndex, sortAscending, expected) => {
    const { onSort } = table({ sortColumnIndex, sortAscending });
    fireEvent.click(screen.getByRole('button', { name: '督查虚报（元）' }));
    expect(onSort).toHaveBeenCalledExactlyOnceWith(1, expected);
  });

  it('marks the sorted column only', () => {
    table({ sortColumnIndex: 1, sortAscending: false });
    const headers = screen.getAllByRole('columnheader');
    expect(headers.map((header) => header.getAttribute('aria-sort'))).toEqual(['none', 'descending']);
  });

  it.each([
    ['no rows', { rows: [] }],
    ['no columns for a category outside the table', { columns: [] }],
  ])('shows the empty placeholder for %s', (_name, props) => {
    table(props);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});

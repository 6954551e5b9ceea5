/*
 * Pins the texts and widths that the portrait's header and blocks show, using tables of input and
 * expected output. The rows concentrate on the borders between absent, empty, non-numeric and
 * ordinary values, where the helpers differ from one another.
 */
import { describe, expect, it } from 'vitest';
import {
  amountCellValue,
  annualTaskText,
  countText,
  headerSubtitle,
  scoreText,
  warningAmount,
} from './cp_detail_values';
import { cellWidth } from './cp_detail_cell_width';

describe('the header', () => {
  // Only undefined gives the dashes; an empty or non-numeric text counts as 0. A half rounds up,
  // so 92.5 becomes 93.
  it.each<[string | undefined, string]>([
    [undefined, '— —'],
    ['86.6', '87'],
    ['86.4', '86'],
    ['92.5', '93'],
    ['100', '100'],
    ['', '0'],
    ['暂无', '0'],
  ])('shows the score %j as %j', (score, shown) => {
    expect(scoreText(score)).toBe(shown);
  });

  it.each([
    [0, '0W'],
    [1200, '1200W'],
  ])('shows the annual task %j as %j', (netSales, shown) => {
    expect(annualTaskText(netSales)).toBe(shown);
  });

  // An absent part keeps both of its separators, which leaves four spaces between the bars.
  it.each<[Array<string | undefined>, string]>([
    [['5710000001', '杭州市场', '西湖区'], '5710000001  |  杭州市场  |  西湖区'],
    [['5710000001', undefined, '西湖区'], '5710000001  |    |  西湖区'],
  ])('joins %j into %j', (parts, line) => {
    expect(headerSubtitle(...parts)).toBe(line);
  });
});

describe('the blocks', () => {
  // Undefined must stay undefined so that the cell can show its own placeholder, and -12.005
  // rounds away from zero.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['9876.5', '9,876.50'],
    ['1234567.891', '1,234,567.89'],
    ['0', '0.00'],
    ['-12.005', '-12.01'],
    ['未知', '0.00'],
  ])('formats the fee cell %j as %j', (value, shown) => {
    expect(amountCellValue(value)).toBe(shown);
  });

  // Unlike a fee cell, a missing warning amount reads as zero.
  it.each<[string | undefined, string]>([
    [undefined, '0.00'],
    ['9876.5', '9,876.50'],
    ['', '0.00'],
  ])('shows the warning amount %j as %j', (value, shown) => {
    expect(warningAmount(value)).toBe(shown);
  });

  // An empty text is kept as sent, since only a missing value is replaced.
  it.each<[string | undefined, string]>([
    [undefined, '--'],
    ['3', '3'],
    ['', ''],
  ])('shows the count %j as %j', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // Compared with a tolerance because 307 / 3 has no exact floating-point value.
  it.each([
    [3, (375 - 24 - 20 - 24) / 3],
    [2, (375 - 24 - 20 - 12) / 2],
  ])('gives a cell of a %i-column block %d design pixels', (columns, width) => {
    expect(cellWidth(columns)).toBeCloseTo(width, 10);
  });
});

/*
 * Tables of input text and expected result for reading numbers out of loose text and formatting
 * them. Both formatters go through the same number reading, so their unreadable rows only show how
 * that 0 is printed in each format.
 */
import { describe, expect, it } from 'vitest';
import { StringApis } from './string_apis';

describe('StringApis.toDoubleOr0', () => {
  it.each([
    ['12.4', 12.4],
    ['-3', -3],
    ['+7.5', 7.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    [' 42 ', 42],
    ['\t-1\n', -1],
  ])('reads %j as %d', (text, value) => {
    expect(StringApis.toDoubleOr0(text)).toBe(value);
  });

  // '1e999' has the shape of a number but overflows to Infinity, so the finite check turns it into
  // 0, not the pattern; '.' fails because a digit is needed on at least one side of the point.
  it.each(['85abc', 'abc', '0x10', '', '   ', '1,000', '12%', 'NaN', 'Infinity', '1e999', '--1', '1 2', '.'])(
    'gives 0 for the unreadable %j',
    (text) => {
      expect(StringApis.toDoubleOr0(text)).toBe(0);
    },
  );

  it.each([null, undefined])('gives 0 for %s', (text) => {
    expect(StringApis.toDoubleOr0(text)).toBe(0);
  });
});

describe('StringApis.toNumberString', () => {
  // Halves move away from zero, so 2.5 gives 3 and -2.5 gives -3; -0.4 rounds to zero and must
  // lose its sign.
  it.each([
    ['12.4', '12'],
    ['12.5', '13'],
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    ['1234567', '1234567'],
    ['abc', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j → %j', (text, expected) => {
    expect(StringApis.toNumberString(text)).toBe(expected);
  });
});

describe('StringApis.numberFormat', () => {
  it.each([
    ['4567.5', '4,567.50'],
    ['1234567.891', '1,234,567.89'],
    ['0', '0.00'],
    ['0.005', '0.01'],
    ['-1234.5', '-1,234.50'],
    ['-0.001', '0.00'],
    ['-0', '0.00'],
    ['x', '0.00'],
    ['', '0.00'],
  ])('%j → %j', (text, expected) => {
    expect(StringApis.numberFormat(text)).toBe(expected);
  });

  it.each([null, undefined])('leaves %s absent', (text) => {
    expect(StringApis.numberFormat(text)).toBe(text);
  });
});

describe('StringApis.isNotEmptyAndNull', () => {
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(StringApis.isNotEmptyAndNull(text)).toBe(expected);
  });
});

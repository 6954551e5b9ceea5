import { debugLog } from '../platform/log/debug_log';

/** A plain decimal number with optional exponent; no hexadecimal, no "Infinity", no trailing garbage. */
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

const wholeNumber = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  useGrouping: false,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

const amount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

/** The text as a finite number, or null when it does not read as one. Surrounding whitespace is allowed. */
function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function isNotEmptyAndNull(text: string | null | undefined): text is string {
  return text != null && text.length > 0;
}

function toDoubleOr0(text: string | null | undefined): number {
  if (text == null) return 0;
  try {
    return readNumber(text) ?? 0;
  } catch (error) {
    debugLog('转换double报错==', error);
    return 0;
  }
}

/** The number with no decimal places, halves rounded away from zero; "0" for an absent or unreadable text. */
function toNumberString(text: string | null | undefined): string {
  return wholeNumber.format(toDoubleOr0(text));
}

/** "#,##0.00": "4,567.50"; an unreadable text gives "0.00"; an absent one stays absent. */
function numberFormat(text: string): string;
function numberFormat(text: string | null | undefined): string | null | undefined;
function numberFormat(text: string | null | undefined): string | null | undefined {
  if (text == null) return text;
  return amount.format(toDoubleOr0(text));
}

export const StringApis = {
  isNotEmptyAndNull,
  toNumberString,
  toDoubleOr0,
  numberFormat,
} as const;

import { LocalDateUtil } from '../../../utils/local_date_util';

/** The bars' common maximum: 10, raised to a value plus 1 whenever a value exceeds the maximum so far. */
export function scaleMax(values: readonly (number | undefined)[]): number {
  let max = 10;
  for (const value of values) {
    const v = value ?? 0;
    if (v > max) max = v + 1;
  }
  return max;
}

/** The month as the section headers show it: "2026-3". */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** The first and the last day of the month of `date` (the end at the servers' end-of-month stamp). */
export function monthPeriod(date: Date): { startTime: Date; endTime: Date } {
  return {
    startTime: new Date(date.getFullYear(), date.getMonth(), 1),
    endTime: LocalDateUtil.getYearMonthEnd(date.getFullYear(), date.getMonth() + 1),
  };
}

/** The previous calendar month, in January December of the year before. */
export function previousMonth(now: Date = new Date()): { startTime: Date; endTime: Date } {
  return {
    startTime: LocalDateUtil.getNearMonthStart(1, now),
    endTime: LocalDateUtil.getYearMonthEnd(now.getFullYear(), now.getMonth()),
  };
}

/** A dot colour whose alpha, red, green and blue each lie in 30..254. */
export function dotColor(randomInt: (below: number) => number): string {
  const channel = () => 30 + randomInt(225);
  const [a, r, g, b] = [channel(), channel(), channel(), channel()];
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

export const mathRandomInt = (below: number): number => Math.floor(Math.random() * below);

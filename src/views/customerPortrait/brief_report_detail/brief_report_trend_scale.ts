/** The trend's value axis: its unit and its top, four bands of whole steps. */
export interface BriefReportTrendScale {
  /** 1000 when the largest count is above 1000 (the axis then reads in thousands), else 1. */
  unit: number;
  /** 0 for a trend without customers; the card raises that to its least top. */
  maxY: number;
}

export function briefReportTrendScale(counts: readonly number[]): BriefReportTrendScale {
  const largest = counts.reduce((max, count) => Math.max(max, count), 0);
  const unit = largest > 1000 ? 1000 : 1;
  const scaled = largest / unit;
  const whole = Math.floor(scaled);
  const steps = scaled % 4 > 0 ? Math.floor(whole / 4) + 1 : Math.floor(whole / 4);
  return { unit, maxY: 4 * steps };
}

/** A value axis label: whole numbers, "千" after every value but 0 when the axis reads in thousands. */
export function briefReportAxisLabel(value: number, unit: number): string {
  const text = value.toFixed(0);
  return unit === 1000 && value > 0 ? `${text}千` : text;
}

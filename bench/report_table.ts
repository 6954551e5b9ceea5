/*
 * Turns figures into a Markdown table, each value written in its unit.
 */
import type { Figure, Unit } from './figure';

export function formatValue(unit: Unit, value: number): string {
  switch (unit) {
    case 'ms':
      return `${Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1)} ms`;
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(1)} MB`
        : `${(value / 1024).toFixed(1)} kB`;
    case 'share':
      return `${(value * 100).toFixed(1)} %`;
    case 'ratio':
      return `${value.toFixed(2)}×`;
  }
}

/**
 * A bare pipe or a line break would end the cell or the row early.
 */
function cell(text: string): string {
  return text.replace(/\|/g, '\\|').replace(/\s*\n\s*/g, ' ');
}

/** A Markdown table, readable in a terminal and pasted as it is into the README. */
export function reportTable(figures: readonly Figure[]): string {
  const lines = ['| Measurement | Median | Runs |', '|---|---:|---|'];
  for (const item of figures) {
    const median = item.median === undefined ? 'not measured' : formatValue(item.unit, item.median);
    // The median already shows the unit, so "916 ms" becomes "916" here; a ratio has no space and
    // keeps its ×.
    const runs = item.values.map((value) => formatValue(item.unit, value).replace(/ .*$/, '')).join(', ');
    // Without runs the note stands alone, with no leading semicolon.
    const note = item.note ? `${runs ? runs + '; ' : ''}${item.note}` : runs;
    lines.push(`| ${cell(item.label)} | ${median} | ${cell(note)} |`);
  }
  return lines.join('\n');
}

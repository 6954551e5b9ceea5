/** A length in design pixels as CSS, scaled by the page's `--dp` variable (1px when unset). */
export function dp(n: number): string {
  return `calc(${n} * var(--dp, 1px))`;
}

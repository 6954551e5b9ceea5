import { SeededRandom } from './seeded_random';

/**
 * The sample employee's pay: a wage statement for every month from joining to the current month, and a
 * quarterly bonus statement in March, June, September and December. Amounts are fixed per month (seeded
 * by the month), so a statement reads the same on every visit. Money is kept in fen to stay exact.
 */

/** The month the sample employee joined, "yyyy-MM". */
export const JOINED_MONTH = '2022-07';

export const WAGE = 0;
export const BONUS = 1;

export interface StatementLine {
  key: string;
  /** Fen. */
  amount: number;
}

export interface Statement {
  /** "yyyy-MM". */
  month: string;
  wageType: typeof WAGE | typeof BONUS;
  pay: StatementLine[];
  deductions: StatementLine[];
}

/** A month as a running number, so that ranges and order are plain arithmetic. */
function monthIndex(month: string): number {
  const [year, mm] = month.split('-').map(Number);
  return year! * 12 + (mm! - 1);
}

function monthText(index: number): string {
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

export function currentMonth(now: Date): string {
  return monthText(now.getFullYear() * 12 + now.getMonth());
}

const yuan = (value: number): number => Math.round(value * 100);

/** A fen amount as the servers write money: "12,345.60". */
export function moneyText(fen: number): string {
  return (fen / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export const sum = (lines: readonly StatementLine[]): number =>
  lines.reduce((total, line) => total + line.amount, 0);

function wageStatement(month: string): Statement {
  const index = monthIndex(month);
  const random = new SeededRandom(index * 7 + 1);
  // A raise every July.
  const years = Math.floor((index - monthIndex(JOINED_MONTH)) / 12);
  const base = yuan(6500 + 300 * years);
  const post = yuan(1800);
  const pay: StatementLine[] = [
    { key: '基本工资', amount: base },
    { key: '岗位工资', amount: post },
    { key: '绩效工资', amount: yuan(random.int(1200, 2600)) },
    { key: '加班费', amount: yuan(random.int(0, 16) * 50) },
    { key: '交通补贴', amount: yuan(300) },
    { key: '餐费补贴', amount: yuan(random.int(19, 23) * 20) },
  ];
  const insured = base + post;
  const deductions: StatementLine[] = [
    { key: '养老保险', amount: Math.round(insured * 0.08) },
    { key: '医疗保险', amount: Math.round(insured * 0.02) },
    { key: '失业保险', amount: Math.round(insured * 0.005) },
    { key: '住房公积金', amount: Math.round(insured * 0.07) },
  ];
  const taxable = sum(pay) - sum(deductions) - yuan(5000);
  deductions.push({ key: '个人所得税', amount: Math.max(0, Math.round(taxable * 0.03)) });
  return { month, wageType: WAGE, pay, deductions };
}

function bonusStatement(month: string): Statement {
  const random = new SeededRandom(monthIndex(month) * 7 + 2);
  const pay: StatementLine[] = [
    { key: '季度绩效奖金', amount: yuan(random.int(30, 60) * 100) },
    { key: '销售达成奖', amount: yuan(random.int(5, 25) * 100) },
  ];
  const deductions: StatementLine[] = [{ key: '个人所得税', amount: Math.round(sum(pay) * 0.1) }];
  return { month, wageType: BONUS, pay, deductions };
}

const isQuarterEnd = (month: string): boolean => (monthIndex(month) % 12) % 3 === 2;

/** The statements of the months from `start` to `end` ("yyyy-MM", both included), newest first. */
export function statementsBetween(start: string, end: string, now: Date): Statement[] {
  const first = Math.max(monthIndex(start), monthIndex(JOINED_MONTH));
  const last = Math.min(monthIndex(end), monthIndex(currentMonth(now)));
  const statements: Statement[] = [];
  for (let index = last; index >= first; index--) {
    const month = monthText(index);
    statements.push(wageStatement(month));
    if (isQuarterEnd(month)) statements.push(bonusStatement(month));
  }
  return statements;
}

/** One statement, or undefined when the employee has none of that kind for the month. */
export function findStatement(month: string, wageType: number, now: Date): Statement | undefined {
  return statementsBetween(month, month, now).find((statement) => statement.wageType === wageType);
}

const quarterNames = ['一', '二', '三', '四'];

/** "2024年12月工资" or "2024年第四季度奖金". */
export function statementTitle(statement: Statement): string {
  const [year, mm] = statement.month.split('-');
  if (statement.wageType === WAGE) return `${year}年${mm}月工资`;
  return `${year}年第${quarterNames[Math.floor((Number(mm) - 1) / 3)]}季度奖金`;
}

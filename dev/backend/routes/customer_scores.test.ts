/*
 * Drives the score and section endpoints over HTTP against one backend shared by the whole suite.
 * The clock is fixed in December 2026, which decides which months count as past, and the backend
 * state is reset before each test. That reset matters because the backend remembers which
 * customers have already had a score reply and whether six sections are switched on. Small helpers
 * post the body and cast the reply's data, so a failed call shows up in the assertions rather than
 * in the helper.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { FIRST_OVERALL_SCORE } from '../data/customer_scores';
import { sampleCustomers } from '../data/sample_customers';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { scoreSectionsControl } from './customer_scores';
import { fixTodayEach } from '../../../test/support/fixed_today';

let backend: Backend;
// Port 0 lets the system pick a free port, so the requests must use the backend's own address.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));
// Without the reset, a score request in one test would use up the customer's first reply, and the
// 87.6 expected in another would depend on the order of tests.
beforeEach(() => backendControl(backend.url).reset());

const post = (name: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${name}`, body);
const customerNo = sampleCustomers()[0]!.customerNo;

type Score = Record<string, number | string>;
type ScoreData = { customerProfileScore: Score; historyScoreList: Score[] };

/**
 * The five part scores that must add up to "overallScore". The sums are compared with toBeCloseTo,
 * since adding decimals leaves small floating-point differences.
 */
const parts = ['zzScore', 'xsScore', 'jyScore', 'sczklScore', 'lyScore'];
const partsSum = (score: Score) => parts.reduce((sum, key) => sum + (score[key] as number), 0);

async function score(startTime: string, endTime: string, who = customerNo): Promise<ScoreData> {
  return (await post('score', { customerNo: who, startTime, endTime })).body.data as ScoreData;
}

type Section = { tagScore?: string; tagScoreName: string; itemList?: Array<Record<string, unknown>> };

async function sections(startTime = '2025-01-01', endTime = '2025-06-30'): Promise<Section[]> {
  return (await post('baseScoreDetail', { customerNo, startTime, endTime })).body.data as Section[];
}

describe('the customer score', () => {
  it('answers the last month and the history of the period, points as numbers adding up to the overall score', async () => {
    const data = await score('2025-01-01', '2025-06-01');
    expect(data.historyScoreList.map((month) => month['theMonth'])).toEqual([1, 2, 3, 4, 5, 6]);
    // The period runs from January to June, so index 5 is June, the month that
    // "customerProfileScore" repeats.
    expect(data.customerProfileScore).toEqual(data.historyScoreList[5]);
    for (const month of data.historyScoreList) {
      expect(month['overallScore']).toBeCloseTo(partsSum(month), 5);
      expect(month['overallScore']).toBeLessThanOrEqual(100);
    }
    // A repeat answers the same months before the last.
    const repeat = await score('2025-01-01', '2025-06-01');
    // June is left out of this comparison: the first reply scores the last month in a special way,
    // while the repeat gives that month's own score. Only January to May must stay equal.
    expect(repeat.historyScoreList.slice(0, 5)).toEqual(data.historyScoreList.slice(0, 5));
    expect(repeat.customerProfileScore).toEqual(repeat.historyScoreList[5]);
  });

  it('leaves September out of the history', async () => {
    const { historyScoreList } = await score('2026-06-01', '2026-11-01');
    // June to November is six months; with month 9 filtered out, five remain.
    expect(historyScoreList.map((month) => month['theMonth'])).toEqual([6, 7, 8, 10, 11]);
  });

  it('gives each customer 87.6 first, with parts adding up to it, and the month’s own score later', async () => {
    const first = await score('2026-06-01', '2026-11-01');
    expect(first.customerProfileScore['overallScore']).toBe(FIRST_OVERALL_SCORE);
    expect(partsSum(first.customerProfileScore)).toBeCloseTo(FIRST_OVERALL_SCORE, 5);
    expect(first.historyScoreList.at(-1)).toEqual(first.customerProfileScore);
    // First replies are counted per customer, so the second customer still gets 87.6 although the
    // first one has already asked.
    const other = await score('2025-12-01', '2026-11-01', sampleCustomers()[1]!.customerNo);
    expect(other.customerProfileScore['overallScore']).toBe(FIRST_OVERALL_SCORE);
    // This is the first customer's second reply, so the special score is gone. December 2025 to
    // November 2026 is twelve months, and dropping September leaves eleven.
    const later = await score('2025-12-01', '2026-11-01');
    expect(later.customerProfileScore['overallScore']).not.toBe(FIRST_OVERALL_SCORE);
    expect(later.historyScoreList).toHaveLength(11);
  });

  it('answers a zero score without history for an unknown customer', async () => {
    expect(await score('2025-01-01', '2025-06-01', 'nobody')).toEqual({
      customerProfileScore: {},
      historyScoreList: [],
    });
  });
});

describe('the score sections', () => {
  it('are four with their rows, scores as texts; the second has no rows and the third no score', async () => {
    const four = await sections();
    expect(four.map((section) => section.tagScoreName)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
    ]);
    // These check that the key itself is missing, which is stricter than finding it empty or null.
    expect('itemList' in four[1]!).toBe(false);
    expect('tagScore' in four[2]!).toBe(false);
    for (const section of four) {
      if (section.tagScore !== undefined) expect(section.tagScore).toMatch(/^\d+\.\d$/);
      expect((section.itemList ?? []).every((row) => typeof row['actualScore'] === 'string')).toBe(true);
    }
  });

  it('are six once switched: all five part scores and a bonus', async () => {
    // The switch lives in the backend state, so the reset before the next test brings back four
    // sections.
    await backendControl(backend.url).action(scoreSectionsControl, { six: true });
    const six = await sections();
    expect(six.map((section) => section.tagScoreName)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况',
      '附加分',
    ]);
    expect(six.every((section) => typeof section.tagScore === 'string' && section.itemList!.length > 0)).toBe(
      true,
    );
  });

  it('have more rows in some months than in others', async () => {
    // The last month with data is November 2026, whose rows differ from March 2024's.
    const rows = async (start: string, end: string) =>
      (await sections(start, end)).map((section) => section.itemList?.length);
    expect(await rows('2024-03-01', '2024-03-31')).not.toEqual(await rows('2026-11-01', '2026-12-16'));
  });
});

// A key has to be present even where its rule ends in "?", so leaving out "endTime" is refused. A
// number where text is expected is refused too, not converted.
it.each<[string, Record<string, unknown>, string]>([
  ['score', { customerNo, startTime: '2025-01-01' }, '缺少参数：endTime'],
  [
    'score',
    { customerNo: 5710000001, startTime: '2025-01-01', endTime: '2025-06-01' },
    '参数类型错误：customerNo',
  ],
  ['baseScoreDetail', { startTime: '2025-01-01', endTime: '2025-06-30' }, '缺少参数：customerNo'],
])('%s answers 400 for %j', async (name, body, message) => {
  expect((await post(name, body)).body).toEqual({ status: 400, message });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { FIRST_OVERALL_SCORE } from '../data/customer_scores';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { scoreSectionsPath } from './customer_scores';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backendControl(backend.url).reset());

const customerNo = '5710000001';

type Score = Record<string, number | string | null>;

async function score(startTime: string, endTime: string, who = customerNo) {
  const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/score', {
    customerNo: who,
    startTime,
    endTime,
  });
  return answer.body.data as { customerProfileScore: Score; historyScoreList: Score[] };
}

async function sections() {
  const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/baseScoreDetail', {
    customerNo,
    startTime: '2026-11-01',
    endTime: '2026-11-30',
  });
  return answer.body.data as Array<Record<string, unknown>>;
}

describe('the customer score', () => {
  it('leaves September out of the history', async () => {
    const { historyScoreList } = await score('2026-06-01', '2026-11-01');
    expect(historyScoreList.map((month) => month['theMonth'])).toEqual([6, 7, 8, 10, 11]);
  });

  it('gives a customer 87.6, with parts that add up to it, first, and a score of its own later', async () => {
    const first = await score('2026-06-01', '2026-11-01');
    const parts = ['zzScore', 'xsScore', 'jyScore', 'sczklScore', 'lyScore'];
    expect(first.customerProfileScore['overallScore']).toBe(FIRST_OVERALL_SCORE);
    expect(parts.reduce((sum, key) => sum + (first.customerProfileScore[key] as number), 0)).toBeCloseTo(
      87.6,
      5,
    );
    expect(first.historyScoreList.at(-1)).toEqual(first.customerProfileScore);
    expect((await score('2025-12-01', '2026-11-01', '5710000002')).customerProfileScore['overallScore']).toBe(
      FIRST_OVERALL_SCORE,
    );
    const later = await score('2025-12-01', '2026-11-01');
    expect(later.customerProfileScore['overallScore']).not.toBe(FIRST_OVERALL_SCORE);
    expect(later.historyScoreList).toHaveLength(11);
  });
});

describe('the score sections', () => {
  it('are four, the second without rows and the third without a score; six once switched', async () => {
    const four = await sections();
    expect(four.map((section) => section['tagScoreName'])).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
    ]);
    expect('itemList' in four[1]!).toBe(false);
    expect('tagScore' in four[2]!).toBe(false);
    await postJson(backend, `/qmr${scoreSectionsPath}`, { six: true });
    const six = await sections();
    expect(six.map((section) => section['tagScoreName'])).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况',
      '附加分',
    ]);
    expect(six.every((section) => typeof section['tagScore'] === 'string')).toBe(true);
  });

  it('change their number of rows from month to month', async () => {
    const rowsIn = async (startTime: string, endTime: string) => {
      const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/baseScoreDetail', {
        customerNo,
        startTime,
        endTime,
      });
      return (answer.body.data as Array<{ itemList?: unknown[] }>).map((section) => section.itemList?.length);
    };
    expect(await rowsIn('2024-03-01', '2024-03-31')).not.toEqual(await rowsIn('2026-11-01', '2026-12-16'));
  });
});

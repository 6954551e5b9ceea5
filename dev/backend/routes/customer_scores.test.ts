import { afterAll, beforeAll, expect, it } from 'vitest';
import { sampleCustomers } from '../data/sample_customers';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const post = (name: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${name}`, body);
const customerNo = sampleCustomers()[0]!.customerNo;

type Score = Record<string, number | string>;

it('answers the last month and the history of the period, points as numbers adding up to the overall score', async () => {
  const body = { customerNo, startTime: '2025-01-01', endTime: '2025-06-01' };
  const data = (await post('score', body)).body.data as {
    customerProfileScore: Score;
    historyScoreList: Score[];
  };
  expect(data.historyScoreList.map((score) => score['theMonth'])).toEqual([1, 2, 3, 4, 5, 6]);
  expect(data.customerProfileScore).toEqual(data.historyScoreList[5]);
  for (const score of data.historyScoreList) {
    const parts = ['zzScore', 'xsScore', 'jyScore', 'sczklScore', 'lyScore'].map(
      (key) => score[key] as number,
    );
    expect(score['overallScore']).toBeCloseTo(
      parts.reduce((sum, part) => sum + part, 0),
      5,
    );
    expect(score['overallScore']).toBeLessThanOrEqual(100);
  }
  expect((await post('score', body)).body.data).toEqual(data);
});

it('answers a zero score without history for an unknown customer', async () => {
  const body = { customerNo: 'nobody', startTime: '2025-01-01', endTime: '2025-06-01' };
  expect((await post('score', body)).body.data).toEqual({ customerProfileScore: {}, historyScoreList: [] });
});

it('answers five score sections with their evaluation rows, scores as texts', async () => {
  const body = { customerNo, startTime: '2025-01-01', endTime: '2025-06-30' };
  const sections = (await post('baseScoreDetail', body)).body.data as Array<{
    tagScore: string;
    tagScoreName: string;
    itemList: Array<Record<string, unknown>>;
  }>;
  expect(sections.map((section) => section.tagScoreName)).toEqual([
    '资质情况',
    '销售情况',
    '经营情况',
    '市场掌控力',
    '履约情况',
  ]);
  for (const section of sections) {
    expect(section.tagScore).toMatch(/^\d+\.\d$/);
    expect(section.itemList.every((row) => typeof row['actualScore'] === 'string')).toBe(true);
  }
});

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

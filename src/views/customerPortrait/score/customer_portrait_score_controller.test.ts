/*
 * Checks how the score controller turns a chosen period into a request and a reply into a score
 * and a monthly history. The API is replaced by a spy that records each request in `sent` and
 * holds its reply, so a test decides when and in which order replies arrive. Tests create the
 * controller through started(), then settle the requests by their index. The expected months all
 * rest on the clock fixed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldReply } from '../../../../test/support/held_reply';
import type { Succeeded } from '../../../tools/http/succeeded';
import { CPApi, type CustomerProfileScore } from '../api/cp_api';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import { CustomerPortraitScoreController } from './customer_portrait_score_controller';

type OnSuccess = (score: CustomerProfileScoreModel, history: CustomerProfileScoreModel[]) => Promise<void>;

/**
 * One recorded request: the months it asked for and the ways to settle it.
 */
interface Sent {
  startTime: string | undefined;
  endTime: string | undefined;
  answer: OnSuccess;
  /** A reply other than 200: the API gives nothing. */
  refuse: () => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

let sent: Sent[];

beforeEach(() => {
  // Only Date is faked; real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so 11 is December: last month is November and six months back is
  // June.
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  sent = [];
  vi.spyOn(CPApi, 'getCustomerProfileScoreData').mockImplementation((_customerNo, startTime, endTime) => {
    // Each call holds a reply of its own, so an older request can be answered after a newer one.
    const reply = heldReply<Succeeded<CustomerProfileScore> | undefined>();
    sent.push({
      startTime,
      endTime,
      answer: (score, history) => reply.give({ value: { score, history } }),
      refuse: () => reply.give(undefined),
      fail: reply.fail,
    });
    return reply.promise;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * theMonth counts from 1, unlike the Date constructor: 11 here means November.
 */
const score = (overallScore: number, theYear = 2026, theMonth = 11) =>
  new CustomerProfileScoreModel({
    theYear,
    theMonth,
    overallScore,
    zzScore: 12.345,
    operateTime: '2026-12-03',
  });

const months = (controller: CustomerPortraitScoreController) =>
  controller.historyList.map((entry) => `${entry.theYear}-${entry.theMonth}:${entry.overallScore}`);

/**
 * onInit has to come before onReady: it sets the period that onReady's request is formatted from.
 * Without it both dates would still be `new Date(0)`.
 */
function started(): CustomerPortraitScoreController {
  const controller = new CustomerPortraitScoreController();
  controller.onInit();
  controller.onReady();
  return controller;
}

describe('CustomerPortraitScoreController', () => {
  it('asks for the last six months up to last month once ready, and shows a zero score until then', () => {
    const controller = started();
    expect(sent.map(({ startTime, endTime }) => [startTime, endTime])).toEqual([
      ['2026-06-01', '2026-11-01'],
    ]);
    expect(controller.scoreModel.toJson()).toEqual(CustomerProfileScoreModel.zero().toJson());
    expect(controller.historyList).toEqual([]);
  });

  it('takes the first score and fills the months the history lacks with zeros', async () => {
    const controller = started();
    // Only June, August and November are given, so July, September and October must come out as
    // zeros.
    await sent[0]!.answer(score(87.6), [score(70, 2026, 6), score(80, 2026, 8), score(87.6, 2026, 11)]);
    expect(controller.scoreModel.overallScore).toBe(87.6);
    expect(controller.isFirstLoad).toBe(false);
    expect(months(controller)).toEqual([
      '2026-6:70',
      '2026-7:0',
      '2026-8:80',
      '2026-9:0',
      '2026-10:0',
      '2026-11:87.6',
    ]);
  });

  it.each([
    ['近一年', '2025-12-01', 12],
    ['近六个月', '2026-06-01', 6],
  ])('"%s" asks from %s to last month and keeps the first score', async (option, start, count) => {
    const controller = started();
    await sent[0]!.answer(score(87.6), []);
    // The 2020 dates are there to be ignored: a quick period counts back from today whatever dates
    // come with it.
    controller.choosePeriod(option, new Date(2020, 0, 1), new Date(2020, 5, 1));
    expect(controller.periodLabel).toBe(option);
    expect([sent[1]!.startTime, sent[1]!.endTime]).toEqual([start, '2026-11-01']);
    // The second reply carries 55, but only the first successful one sets the score; later ones
    // rebuild just the history.
    await sent[1]!.answer(score(55), []);
    expect(controller.scoreModel.overallScore).toBe(87.6);
    expect(controller.historyList).toHaveLength(count);
  });

  it('sends a custom period as picked; a start after the end leaves no months', async () => {
    const controller = started();
    await sent[0]!.answer(score(87.6), []);
    // Months 8 and 6 are September and July. The request format replaces the day by 01, so the
    // 16th is not sent.
    controller.choosePeriod('自定义', new Date(2026, 8, 16), new Date(2026, 6, 16));
    expect([sent[1]!.startTime, sent[1]!.endTime]).toEqual(['2026-09-01', '2026-07-01']);
    await sent[1]!.answer(score(87.6), [score(60, 2026, 9)]);
    // With the start two months after the end no month is walked, so even the September score in
    // the reply is dropped.
    expect(controller.historyList).toEqual([]);
  });

  it('a failed first reply leaves the zero score, and the next success sets it for good', async () => {
    const controller = started();
    // An empty reply never reaches onSuccess, so the first-load flag stays set for the next reply.
    await sent[0]!.refuse();
    expect(controller.isFirstLoad).toBe(true);
    expect(controller.scoreModel.overallScore).toBe(0);
    controller.choosePeriod('近一年', new Date(), new Date());
    await sent[1]!.answer(score(61), []);
    expect(controller.scoreModel.overallScore).toBe(61);
    controller.choosePeriod('近六个月', new Date(), new Date());
    await sent[2]!.answer(score(99), []);
    expect(controller.scoreModel.overallScore).toBe(61);
  });

  it('builds the history from the period current when a reply arrives', async () => {
    const controller = started();
    controller.choosePeriod('近一年', new Date(), new Date());
    await sent[1]!.answer(score(61), []);
    // The six-month request is answered last, yet the history is filled from the controller's
    // present dates, not from those of the request. Hence 12 entries, not 6.
    await sent[0]!.answer(score(62), []);
    expect(controller.historyList).toHaveLength(12);
  });

  it('an unreadable reply changes nothing and is not left unhandled', async () => {
    const controller = started();
    // The request is started without being awaited, so the catch inside doRequest is what keeps
    // this rejection from going unhandled.
    await sent[0]!.fail(new TypeError('"customerProfileScore": expected an object'));
    await vi.waitFor(() => expect(controller.isFirstLoad).toBe(true));
    await Promise.resolve();
    expect(controller.historyList).toEqual([]);
  });
});

/*
 * Checks the reminder list and its on and off switches against a running backend. A "pushStatus"
 * of 2 means on and 1 means off. Switching changes state held by the backend, so it is reset
 * before each test and every test starts from the same settings. The main test follows one
 * reminder through the list, a customer's tags and a reset.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backendControl(backend.url).reset());

const path = '/qmr/qmrSale/customerProfile/messageRemind';
type Reminder = { id: number; remark: string; pushStatus: number; tagValueId: string };
const reminders = async () =>
  (await postJson(backend, `${path}/queryRemarkList`, {})).body.data as Reminder[];
/**
 * Reads the list afresh on each call, so it shows what the backend holds now; an unknown id gives
 * undefined.
 */
const statusOf = async (id: number) => (await reminders()).find((reminder) => reminder.id === id)?.pushStatus;

it('lists the reminders, some on and some off', async () => {
  const list = await reminders();
  expect(list.length).toBeGreaterThan(5);
  expect(new Set(list.map((reminder) => reminder.pushStatus))).toEqual(new Set([1, 2]));
  expect(list.every((reminder) => reminder.remark.length > 0)).toBe(true);
});

it('switches a reminder on and off, seen by the list and the customers carrying the tag, until a reset', async () => {
  const off = (await reminders()).find((reminder) => reminder.pushStatus === 1);
  if (!off) throw new Error('no reminder starts off');
  expect((await postJson(backend, `${path}/start`, { id: off.id })).body.status).toBe(200);
  expect(await statusOf(off.id)).toBe(2);
  // One carrier is enough, so a single customer is asked for, filtered by the reminder's tag.
  const carriers = await postJson(backend, '/qmr/qmrSale/customerProfile/queryCustomerList', {
    currentPage: 1,
    pageSize: 1,
    tagValueId: off.tagValueId,
  });
  const [carrier] = (carriers.body.data as { list: Array<{ tagInfoList: Reminder[] }> }).list;
  expect(carrier?.tagInfoList.find((tag) => tag.id === off.id)?.pushStatus).toBe(2);

  await postJson(backend, `${path}/stop`, { id: off.id });
  expect(await statusOf(off.id)).toBe(1);
  // Switched on once more so that the reset has a change to undo; after the stop alone, the check
  // below would prove nothing.
  await postJson(backend, `${path}/start`, { id: off.id });
  await backendControl(backend.url).reset();
  expect(await statusOf(off.id)).toBe(1);
});

// A null id passes the body check and fails at the lookup with 500, whereas a missing or text id
// fails the check itself with 400.
it.each<[string, unknown, number, string]>([
  ['an unknown id', { id: 999 }, 500, '提醒不存在'],
  ['a null id', { id: null }, 500, '提醒不存在'],
  ['no id', {}, 400, '缺少参数：id'],
  ['a text id', { id: '1' }, 400, '参数类型错误：id'],
])('refuses %s', async (_case, body, status, message) => {
  expect((await postJson(backend, `${path}/start`, body)).body).toEqual({ status, message });
});

it('wants an object even for the list', async () => {
  expect((await postJson(backend, `${path}/queryRemarkList`, undefined)).httpStatus).toBe(400);
});

/*
 * Sends requests over HTTP to a real backend and checks the three customer file queries: base
 * information, people in charge and related accounts. One backend serves the whole run and is not
 * reset between tests, which works because the tests only query. An ordinary sample customer
 * supplies the expected values for the first tests, while the showcase customer has fixed figures
 * checked literally. The last table sends bodies with a missing or wrongly typed field and expects
 * a 400 that names the field.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { profileShowcase } from '../data/customer_profiles';
import { sampleCustomers } from '../data/sample_customers';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Keeps the status and body of the reply together, so the same helper serves both the data checks
 * and the 400 checks.
 */
const post = (name: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${name}`, body);
// The first customer is the showcase, with a file of its own; the ordinary files start at the second.
const first = sampleCustomers()[1];
const customerNo = first!.customerNo;
/**
 * The nulls are deliberate: a null passes the body check, but a key left out is answered with 400.
 * Tests spread this object and override single fields to stay valid.
 */
const baseInfo = { id: null, customerNo, currentLatitude: null, currentLongitude: null };

it("answers the customer's file with the list's name, its tags, and a distance only from a position", async () => {
  const data = (await post('queryCustomerBaseInfo', baseInfo)).body.data as Record<string, unknown>;
  expect(data).toMatchObject({ customerNo, customerName: first!.customerName, netSales: first!.netSales });
  expect(data['communiteAddrDistanceStr']).toBe('');
  expect(Number(data['theLatitude'])).toBeGreaterThan(20);
  // The comparison includes order, so the tags must come back in the sequence in which the sample
  // customer lists them.
  expect((data['tagInfoList'] as Array<{ tagValueId: string }>).map((tag) => tag.tagValueId)).toEqual(
    first!.tagValueIds,
  );
  const near = (
    await post('queryCustomerBaseInfo', { ...baseInfo, currentLatitude: 30.27, currentLongitude: 120.15 })
  ).body.data as Record<string, unknown>;
  expect(near['communiteAddrDistanceStr']).toMatch(/^\d+\.\dkm$/);
  // Blanking the distance and comparing the rest proves that a position changes that one field and
  // nothing else in the reply.
  expect({ ...near, communiteAddrDistanceStr: '' }).toEqual(data);
});

it('finds the file by the id as text, and answers an empty one for an unknown customer', async () => {
  // With the number null, the id alone has to find the customer, and it must be text because the
  // rules refuse a number.
  const byId = (await post('queryCustomerBaseInfo', { ...baseInfo, id: String(first!.id), customerNo: null }))
    .body;
  expect((byId.data as Record<string, unknown>)['customerNo']).toBe(customerNo);
  expect((await post('queryCustomerBaseInfo', { ...baseInfo, customerNo: 'nobody' })).body.data).toEqual({});
});

it('pages the people in charge, block manager first, and the related accounts of the same market', async () => {
  const people = (await post('queryManageSalesPerson', { currentPage: 1, pageSize: 20, customerNo })).body
    .data as Array<Record<string, unknown>>;
  expect(people.length).toBeGreaterThanOrEqual(3);
  // Order matters here: the block manager has to be the first entry of page 1.
  expect(people[0]).toMatchObject({ empClass: '责任区块经理', marketNo: first!.marketNo });
  expect(people.every((person) => /^1\d{10}$/.test(String(person['mobilePhone'])))).toBe(true);
  const second = await post('queryManageSalesPerson', { currentPage: 2, pageSize: 20, customerNo });
  // A page past the end is an empty list, not an error; everyone fits on the first page of 20.
  expect(second.body.data).toEqual([]);

  const accounts = await Promise.all(
    sampleCustomers()
      .slice(0, 12)
      .map(async (customer) => {
        const body = { currentPage: 1, pageSize: 20, customerNo: customer.customerNo, id: null };
        const list = (await post('queryFuhutou', body)).body.data as Array<{ customerNo: string }>;
        return { customer, list };
      }),
  );
  // Customers with and without related accounts must both occur among the first 12. Otherwise the
  // checks in the loop below could pass on empty lists alone, since "every" is true for an empty
  // list.
  expect(accounts.some(({ list }) => list.length === 0)).toBe(true);
  expect(accounts.some(({ list }) => list.length > 0)).toBe(true);
  for (const { customer, list } of accounts) {
    // Customer numbers begin with their market's number, so the prefix shows that an account
    // belongs to the same market.
    expect(list.every((account) => account.customerNo.startsWith(customer.marketNo))).toBe(true);
    expect(list.some((account) => account.customerNo === customer.customerNo)).toBe(false);
  }
});

it('answers the showcase: a task as text, a population of 12, a fixed distance, 23 people and 3 accounts', async () => {
  const showcase = profileShowcase();
  const body = { id: null, customerNo: showcase.customerNo, currentLatitude: null, currentLongitude: null };
  const data = (await post('queryCustomerBaseInfo', body)).body.data as Record<string, unknown>;
  expect(data).toMatchObject({ netSales: '1200', fgPopulation: 12, communiteAddrDistanceStr: '' });
  expect((data['tagInfoList'] as unknown[]).length).toBeGreaterThan(0);
  const near = (
    await post('queryCustomerBaseInfo', { ...body, currentLatitude: 31.2, currentLongitude: 121.5 })
  ).body.data as Record<string, unknown>;
  expect(near['communiteAddrDistanceStr']).toBe('3.2km');

  const page = (currentPage: number) =>
    post('queryManageSalesPerson', { currentPage, pageSize: 20, customerNo: showcase.customerNo }).then(
      (reply) => reply.body.data as Array<Record<string, unknown>>,
    );
  // At 20 a page, 23 people take two requests: 20 from the first and 3 from the second.
  const people = [...(await page(1)), ...(await page(2))];
  expect(people).toHaveLength(23);
  expect(people.filter((person) => person['empClass'] === '责任区块经理')).toHaveLength(1);
  // One person lacks the phone key altogether; a null or empty value would not satisfy this check.
  expect(people.filter((person) => !('mobilePhone' in person))).toHaveLength(1);
  const accounts = await post('queryFuhutou', {
    currentPage: 1,
    pageSize: 20,
    customerNo: showcase.customerNo,
    id: null,
  });
  expect(accounts.body.data).toHaveLength(3);
});

// Each row breaks one field: a key left out gives "缺少参数", a value of the wrong type gives
// "参数类型错误".
it.each<[string, Record<string, unknown>, string]>([
  ['queryCustomerBaseInfo', { id: null, customerNo, currentLatitude: null }, '缺少参数：currentLongitude'],
  ['queryCustomerBaseInfo', { ...baseInfo, id: 1 }, '参数类型错误：id'],
  ['queryCustomerBaseInfo', { ...baseInfo, currentLatitude: '30.27' }, '参数类型错误：currentLatitude'],
  ['queryManageSalesPerson', { currentPage: 1, customerNo }, '缺少参数：pageSize'],
  ['queryManageSalesPerson', { currentPage: 1, pageSize: 20 }, '缺少参数：customerNo'],
  ['queryFuhutou', { currentPage: 1, pageSize: 20, customerNo }, '缺少参数：id'],
])('%s answers 400 for %j', async (name, body, message) => {
  expect((await post(name, body)).body).toEqual({ status: 400, message });
});

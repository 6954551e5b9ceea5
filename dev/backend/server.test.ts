import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { backendControl } from './control_client';
import { startBackend, type Backend } from './server';

let backend: Backend;
const control = () => backendControl(backend.url);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control().reset());

async function post(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(backend.url + path, { method: 'POST', headers, signal: AbortSignal.timeout(5000) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('550 until the request carries a session id the sign-on issued', async () => {
  await control().faults({ kind: 'status550', path: '/qmrSale/ping' });
  expect((await post('/qmr/qmrSale/ping')).body.status).toBe(550);
  expect((await post('/qmr/qmrSale/ping', { sso_sessionid: 'MADE-UP' })).body.status).toBe(550);

  const signOn = await post('/dp/ep/login/loginForQmrApp');
  const data = signOn.body.data as { userInfo: { sessionId: string; userName: string } };
  expect(signOn.body).toMatchObject({ status: 200, message: '成功' });
  expect(data.userInfo.userName).toMatch(/\p{Script=Han}/u);
  const again = await post('/dp-test/ep/login/loginForQmrApp');
  expect((again.body.data as typeof data).userInfo.sessionId).not.toBe(data.userInfo.sessionId);

  const retried = await post('/qmr/qmrSale/ping', { sso_sessionid: data.userInfo.sessionId });
  expect(retried.body).toEqual({ status: 200, message: '成功', data: { pong: true } });

  await control().faults({ kind: 'signOnFails' });
  expect((await post('/dp/ep/login/loginForQmrApp')).body).toEqual({ status: 200, message: '成功' });
});

test('a preflight is answered for any custom header and origin', async () => {
  const res = await fetch(`${backend.url}/qmr/app/emp/wage/getWageMonthList`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,sso_sessionid,tqluuid,userid',
    },
  });
  expect(res.status).toBe(204);
  expect(Object.fromEntries(res.headers)).toMatchObject({
    'access-control-allow-origin': 'http://127.0.0.1:5173',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'authorization,content-type,sso_sessionid,tqluuid,userid',
  });
  const unknown = await fetch(`${backend.url}/qmr/no/such/path`, { headers: { Origin: 'http://a.test' } });
  expect(unknown.headers.get('access-control-allow-origin')).toBe('http://a.test');
  expect(unknown.status).toBe(404);
  expect(await unknown.json()).toEqual({ status: 404, message: '接口不存在' });
});

test('every request is recorded with its server, path, query, headers and body', async () => {
  await fetch(`${backend.url}/qmr-test/qmrSale/ping?month=2024-05&page=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tqluuid: 'u-1' },
    body: JSON.stringify({ empId: '10086' }),
  });
  await fetch(`${backend.url}/h5/form`, { method: 'POST', body: 'a=1&b=2' });
  await fetch(`${backend.url}/nowhere`);

  const records = await control().requests();
  expect(records).toMatchObject([
    {
      server: 'qmr',
      environment: 'test',
      method: 'POST',
      path: '/qmrSale/ping',
      query: { month: '2024-05', page: '1' },
      headers: { tqluuid: 'u-1' },
      body: { empId: '10086' },
      answer: { httpStatus: 200, fault: null },
    },
    { server: 'h5', environment: 'production', path: '/form', body: 'a=1&b=2', answer: { httpStatus: 404 } },
    { server: null, path: '/nowhere', body: null, answer: { httpStatus: 404 } },
  ]);
  expect(typeof records[0]?.time).toBe('number');
});

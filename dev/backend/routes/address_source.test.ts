/*
 * Tests the address endpoint, which answers the places one level below the codes it is given, and
 * the control action that makes a chosen level fail. Both tests share one backend, and the reset
 * before each is there so that a failure set in one does not reach the other.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { addressFaultControl, addressPath } from './address_source';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backendControl(backend.url).reset());

type Codes = { provinceCode?: string; cityCode?: string; districtCode?: string };
/**
 * Sends codes left out as null, because the endpoint answers 400 when the keys themselves are
 * missing.
 */
const places = async (codes: Codes = {}) =>
  (
    await postJson(backend, `/qmr${addressPath}`, {
      provinceCode: codes.provinceCode ?? null,
      cityCode: codes.cityCode ?? null,
      districtCode: codes.districtCode ?? null,
    })
  ).body as { status: number; message: string; data?: Array<{ code: unknown; name: string }> };

it('answers each level below the codes given, provinces with number codes', async () => {
  const provinces = (await places()).data!;
  // Province codes arrive as numbers but are sent back as text in the next query; district codes
  // are text already.
  expect(provinces[0]).toEqual({ code: 330000, name: '浙江省' });
  const cities = (await places({ provinceCode: '330000' })).data!;
  expect(cities.map((city) => city.name)).toEqual(['杭州市', '宁波市']);
  const districts = (await places({ provinceCode: '330000', cityCode: '330100' })).data!;
  expect(districts[0]).toEqual({ code: '330106', name: '西湖区' });
  const streets = (await places({ provinceCode: '330000', cityCode: '330100', districtCode: '330106' }))
    .data!;
  expect(streets.map((street) => street.name)).toContain('文三路街道');
  // A city with no districts and an unknown province both give an empty list, not a failure.
  expect((await places({ provinceCode: '440000', cityCode: '441900' })).data).toEqual([]);
  expect((await places({ provinceCode: '999999' })).data).toEqual([]);
});

it('fails one level as often as told, and refuses a body without the codes', async () => {
  const control = backendControl(backend.url);
  await control.action(addressFaultControl, { level: 'district', times: 1 });
  // Asking for provinces does not use up the single district failure, which the next request, with
  // province and city given, then meets.
  expect((await places()).status).toBe(200);
  expect((await places({ provinceCode: '330000', cityCode: '330100' })).status).toBe(500);
  expect((await places({ provinceCode: '330000', cityCode: '330100' })).status).toBe(200);
  // Without times the failure repeats, so two requests in a row are checked.
  await control.action(addressFaultControl, { level: 'province' });
  expect((await places()).status).toBe(500);
  expect((await places()).status).toBe(500);
  await expect(control.action(addressFaultControl, { level: 'country' })).rejects.toThrow(/level/);
  expect((await postJson(backend, `/qmr${addressPath}`, { provinceCode: null })).body.status).toBe(400);
});

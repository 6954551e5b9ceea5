import { expect, it } from 'vitest';
import { addressFaultControl, addressPath } from '../../../dev/backend/routes/address_source';
import { apiStandInPerTest } from '../../../test/support/http_stand_in';
import { Server } from './api';
import { AddressNode } from './model/address';

const api = apiStandInPerTest();

it('sends the three codes in order, null where absent, and reads number codes as text', async () => {
  const provinces = await Server.loadAddressData();
  expect(AddressNode.fromJson(provinces![0]!)).toEqual(new AddressNode('330000', '浙江省'));
  const cities = await Server.loadAddressData('330000');
  expect(cities?.map((city) => city['name'])).toEqual(['杭州市', '宁波市']);
  const bodies = (await api.standIn.requests()).map((record) => record.body);
  expect(bodies).toEqual([
    { provinceCode: null, cityCode: null, districtCode: null },
    { provinceCode: '330000', cityCode: null, districtCode: null },
  ]);
  // The deep comparison ignores key order, so the order of the codes is pinned on the serialized
  // text.
  expect(JSON.stringify(bodies[1])).toBe('{"provinceCode":"330000","cityCode":null,"districtCode":null}');
  expect(api.overlay.events).not.toContain('show');
});

// The two must stay apart: the picker ends the address at an empty level but stays open on a
// failed one.
it('tells a failed level (nothing, with the tip) from an empty one', async () => {
  expect(await Server.loadAddressData('440000', '441900')).toEqual([]);
  await api.standIn.control.action(addressFaultControl, { level: 'district', times: 1 });
  expect(await Server.loadAddressData('330000', '330100')).toBeUndefined();
  expect(api.overlay.events.at(-1)).toMatch(/^tip 地址服务繁忙/);
  await api.standIn.control.faults({ kind: 'jsonArray', path: addressPath, times: 1 });
  expect(await Server.loadAddressData()).toBeUndefined();
});

it('reads a missing code or name as the text "null"', () => {
  expect(AddressNode.fromJson({ code: 12 })).toEqual(new AddressNode('12', 'null'));
});

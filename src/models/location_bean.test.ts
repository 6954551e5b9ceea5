/*
 * Checks how a location fix is read from a JSON object and printed as text. One complete sample
 * serves both as the input and as the expected result, which works because the model's field names
 * equal the JSON keys.
 */
import { describe, expect, it } from 'vitest';
import { LocationBean } from './location_bean';

const fix = {
  latitude: 31.2304,
  longitude: 121.4737,
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '南京东路',
  streetNum: '1号',
  address: '上海市黄浦区南京东路1号',
  detailAllAddress: '上海市黄浦区南京东路1号近外滩',
  aoiName: '外滩',
  accuracy: 25.5,
};

describe('LocationBean.fromJson', () => {
  it('reads every field', () => {
    // Spreading copies the bean's own fields into a plain object, so a key read into the wrong
    // field would show up here.
    expect({ ...LocationBean.fromJson(fix) }).toEqual(fix);
  });

  it('leaves missing and null keys absent', () => {
    const bean = LocationBean.fromJson({ city: '杭州市', latitude: null });
    expect(bean.city).toBe('杭州市');
    expect(bean.latitude).toBeUndefined();
    expect(bean.accuracy).toBeUndefined();
  });

  it('accepts a whole number where a real is expected: JSON parsing makes 30.0 and 30 the same value', () => {
    // The zero accuracy must survive as 0 and not be taken for a missing value.
    const bean = LocationBean.fromJson(JSON.parse('{"latitude": 30.0, "longitude": 120, "accuracy": 0}'));
    expect([bean.latitude, bean.longitude, bean.accuracy]).toEqual([30, 120, 0]);
  });

  it.each([
    ['latitude', '31.2'],
    ['accuracy', true],
    ['longitude', [121]],
    ['city', 330100],
    ['aoiName', { name: '外滩' }],
  ])('throws when "%s" holds %j', (key, value) => {
    // The computed key comes after the spread and so replaces one good value, leaving the mistyped
    // field as the only cause of the error.
    expect(() => LocationBean.fromJson({ ...fix, [key]: value })).toThrow(TypeError);
  });
});

describe('LocationBean.toString', () => {
  it('lists the eleven fields in order, absent ones as null', () => {
    expect(LocationBean.fromJson({ latitude: 31.5, city: '上海市', accuracy: 10 }).toString()).toBe(
      'LocationBean{latitude: 31.5, longitude: null, province: null, city: 上海市, district: null, street: null, ' +
        'streetNum: null, address: null, detailAllAddress: null, aoiName: null, accuracy: 10}',
    );
  });
});

/*
 * Checks the profile's text and coordinate helpers against tables of inputs and expected results,
 * among them that zero is kept apart from a missing value.
 */
import { describe, expect, it } from 'vitest';
import { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { agreedTaskText, populationText, routeGuidanceOf } from './profile_values';

describe('the profile’s values', () => {
  it.each<[string | undefined, string]>([
    ['1200', '1200万元'],
    ['0', '0万元'],
    [undefined, ''],
  ])('"客户协议任务:" for %j reads %j', (netSales, text) => {
    expect(agreedTaskText(netSales)).toBe(text);
  });

  // 12 has no decimal point, so ".0" is added; 12.5 and 0.1 already have one and stay as they are.
  it.each<[number | undefined, string]>([
    [12, '12.0万'],
    [12.5, '12.5万'],
    [0, '0.0万'],
    [0.1, '0.1万'],
    [undefined, ''],
  ])('"客户分管人口:" for %j reads %j', (fgPopulation, text) => {
    expect(populationText(fgPopulation)).toBe(text);
  });

  // Spaces around a number are accepted, but "0x10" and "12abc" must be refused whole: `Number`
  // would read the first as 16 and `parseFloat` the second as 12.
  it.each<[string | undefined, string | undefined, number | undefined, number | undefined]>([
    ['30.274100', '120.155100', 30.2741, 120.1551],
    [' 30.5 ', '-120', 30.5, -120],
    ['', 'abc', undefined, undefined],
    ['0x10', '12abc', undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('route guidance reads %j, %j as %j, %j', (theLatitude, theLongitude, latitude, longitude) => {
    const entity = new CustomerProfileDetailEntity({
      theLatitude,
      theLongitude,
      communiteAddr: '杭州市西湖区文一路12号',
    });
    expect(routeGuidanceOf(entity)).toEqual({ latitude, longitude, positionName: '杭州市西湖区文一路12号' });
  });

  it('gives route guidance an empty place name for a profile without an address', () => {
    expect(routeGuidanceOf(new CustomerProfileDetailEntity()).positionName).toBe('');
  });
});

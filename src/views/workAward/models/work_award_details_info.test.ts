/*
 * Checks how the statement detail model is read from decoded JSON and written back. One full
 * fixture drives the round trip, while small hand-made inputs cover absent keys, an empty line and
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/json/json_object';
import { WorkAwardDetailsDataList } from './work_award_details_data_list';
import { WorkAwardDetailsInfo } from './work_award_details_info';

/**
 * The amounts agree with each other: 7,100.00 + 1,459.00 = 8559, and 8559 - 138.65 = 8420.35. The
 * model adds nothing up, so the cases would pass with other figures too, but the key order matters
 * to the first case.
 */
const detailJson = {
  wageList: [
    { key: '基本工资', value: '7,100.00' },
    { key: '绩效工资', value: '1,459.00' },
  ],
  chargebacksList: [{ key: '个人所得税', value: '138.65' }],
  totalMoney: 8420.35,
  displayTotalMoney: '8,420.35',
  totalDescribe: '2024年12月工资实发金额',
  totalWageMoney: 8559,
  displayTotalWageMoney: '8,559.00',
  totalChargebacksMoney: 138.65,
  displayTotalChargebacksMoney: '138.65',
};

describe('WorkAwardDetailsInfo.fromJson', () => {
  it('reads the lines and the totals, and writes its nine keys back in the same order', () => {
    const info = WorkAwardDetailsInfo.fromJson(detailJson);
    expect(info.wageList[0]).toBeInstanceOf(WorkAwardDetailsDataList);
    // Comparing arrays of keys makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(info.toJson())).toEqual(Object.keys(detailJson));
    // Stringifying runs `toJSON` on the model and then on each line in its lists.
    expect(JSON.parse(JSON.stringify(info))).toEqual(detailJson);
  });

  it('reads {} as the empty model: no lines, totals 0, no texts', () => {
    const info = WorkAwardDetailsInfo.fromJson({});
    expect(info).toEqual(new WorkAwardDetailsInfo());
    expect(info).toMatchObject({
      wageList: [],
      chargebacksList: [],
      totalMoney: 0,
      totalWageMoney: 0,
      totalChargebacksMoney: 0,
      displayTotalMoney: undefined,
      totalDescribe: undefined,
    });
  });

  it('reads a line without key or value, and writes both as null', () => {
    const line = WorkAwardDetailsInfo.fromJson({ chargebacksList: [{}] }).chargebacksList[0]!;
    expect([line.key, line.value]).toEqual([undefined, undefined]);
    expect(line.toJson()).toEqual({ key: null, value: null });
  });

  // Each input breaks one key and leaves the rest out, which is allowed, so the error can only
  // come from that key.
  it.each<[string, JsonObject]>([
    ['a text total', { totalWageMoney: '8559' }],
    ['a number as the description', { totalDescribe: 2024 }],
    ['lines that are not a list', { wageList: { key: '基本工资' } }],
    ['a line that is not an object', { chargebacksList: ['个人所得税'] }],
    ['a number as a line value', { wageList: [{ key: '基本工资', value: 7100 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => WorkAwardDetailsInfo.fromJson(json)).toThrow(TypeError);
  });
});

import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { jsonConvert } from './json_convert';

const registrationOrder = [
  'ContractFileModel',
  'RenewCommentDetailModel',
  'RenewCommentFileResp',
  'RenewCommentRuleFileModel',
  'RenewContractFlowModel',
  'RenewContractListModel',
  'RenewContractModel',
  'CustomerAnalysisOfCompletionEntity',
  'CustomerAnalysisOfInventoryEntity',
  'CustomerAnalysisOfProductSaleEntity',
  'CustomerAnalysisOfProductSaleRangeDistribute',
  'CustomerAnalysisOfProductSaleProductItemList',
  'CustomerAnalysisScoreDetailEntity',
  'CustomerAnalysisScoreListEntity',
  'CustomerPortraitBriefReportModel',
  'CustomerPortraitListModel',
  'CustomerPortraitTagModel',
  'CustomerProfileDetailEntity',
  'CustomerProfileDetailTagInfoList',
  'CustomerPeopleEntity',
  'CustomerProfileDetailPersonnelEntity',
  'CustomerProfileScoreModel',
];

describe('JsonConvertClassCollection', () => {
  it('looks readers up by type name', () => {
    const read = () => 'read';
    const collection = new JsonConvertClassCollection([['A', read]]);
    expect(collection.containsKey('A')).toBe(true);
    expect(collection.get('A')).toBe(read);
    expect(collection.containsKey('B')).toBe(false);
    expect(collection.get('B')).toBeUndefined();
  });

  it('refuses a type name registered twice', () => {
    expect(
      () =>
        new JsonConvertClassCollection([
          ['A', () => 1],
          ['A', () => 2],
        ]),
    ).toThrow('A is registered twice');
  });

  it('registers only known models, in their fixed order', () => {
    const names = jsonConvert.classCollection.typeNames;
    expect(names).toEqual(registrationOrder.filter((name) => names.includes(name)));
  });
});

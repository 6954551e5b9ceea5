/*
 * Reads a filled JSON object into each model and checks that writing it back yields the same keys.
 * The table pairs a model with its wire object, and expectWrittenAsRead does the work for each
 * pair.
 */
import { describe, it } from 'vitest';
import { expectWrittenAsRead, type WrittenModel } from '../../../../test/support/written_as_read';
import type { JsonObject } from '../../../utils/json/json_object';
import { WorkAwardDetailsInfo } from './work_award_details_info';
import { WorkAwardHomeDataModelList } from './work_award_home_data_model_list';
import { WorkAwardHomeInfo } from './work_award_home_info';

// Every key set, each text its own key's name; a nested model's wire is its own row's.
const homeRow = {
  money: 0.5,
  displayMoney: 'displayMoney',
  downDescribe: 'downDescribe',
  rightDescribe: 'rightDescribe',
  wageType: 5,
  searchMonth: 'searchMonth',
};

describe('a read, then a write', () => {
  // The totals differ from one another and from the default 0, so a value that is dropped or lands
  // under the wrong key shows up. The line model has no case of its own: it is covered through
  // wageList and chargebacksList.
  it.each<[string, WrittenModel, JsonObject]>([
    [
      'WorkAwardDetailsInfo',
      WorkAwardDetailsInfo,
      {
        wageList: [{ key: 'key', value: 'value' }],
        chargebacksList: [{ key: 'key', value: 'value' }],
        totalMoney: 2.5,
        displayTotalMoney: 'displayTotalMoney',
        totalDescribe: 'totalDescribe',
        totalWageMoney: 5.5,
        displayTotalWageMoney: 'displayTotalWageMoney',
        totalChargebacksMoney: 7.5,
        displayTotalChargebacksMoney: 'displayTotalChargebacksMoney',
      },
    ],
    ['WorkAwardHomeDataModelList', WorkAwardHomeDataModelList, homeRow],
    [
      'WorkAwardHomeInfo',
      WorkAwardHomeInfo,
      {
        list: [homeRow],
        totalMoney: 1.5,
        displayTotalMoney: 'displayTotalMoney',
      },
    ],
  ])('%s gives back every key it read', (_name, model, wire) => expectWrittenAsRead(model, wire));
});

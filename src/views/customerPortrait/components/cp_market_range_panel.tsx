import { GlobalApi } from '../../../common/global_api';
import { ConditionFilterRange } from '../../../ui_kit/conditionFilter/condition_filter_range';
import type { ConditionFilterRangeLoader } from '../../../ui_kit/conditionFilter/condition_filter_range_model';

const titles = ['市场', '地区'];
const loadMarkets: ConditionFilterRangeLoader = (level, picks) =>
  GlobalApi.getMarketDistrictCustomerData(level, picks);

/** The market and district drill-down of the portrait's filters; an end value stands for every place. */
export function CPMarketRangePanel({ endValues }: { endValues: readonly string[] }) {
  return <ConditionFilterRange titles={titles} loadData={loadMarkets} endValues={endValues} />;
}

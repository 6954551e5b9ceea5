import { observer } from 'mobx-react-lite';
import { GlobalApi } from '../../../common/global_api';
import { dp } from '../../../platform/screen/design_size';
import {
  ConditionFilterMenu,
  type ConditionFilterMenuBuilder,
} from '../../../ui_kit/conditionFilter/basic/condition_filter_menu';
import { ConditionFilterMore } from '../../../ui_kit/conditionFilter/condition_filter_more';
import { CPMarketRangePanel } from '../components/cp_market_range_panel';
import type { CustomerPortraitListController } from './customer_portrait_list_controller';
import styles from './cp_list_filter_menu.module.css';

const PANEL_HEIGHT = 320;
// Picking one of these ends the drill-down: they stand for every market or every district.
const marketStopValues = ['全国', '全部', '不限'];
const loadTagGroups = () => GlobalApi.getMoreFilter(13);
const loadMoreGroups = () => GlobalApi.getMoreFilter(14);

/** The panels of "市场地区", "客户标签" and "更多筛选", in the order of the titles. */
const panels: readonly ConditionFilterMenuBuilder[] = [
  {
    height: PANEL_HEIGHT,
    builder: () => <CPMarketRangePanel endValues={marketStopValues} />,
  },
  {
    height: PANEL_HEIGHT,
    builder: () => <ConditionFilterMore loadData={loadTagGroups} columnCount={3} />,
  },
  {
    height: PANEL_HEIGHT,
    builder: () => <ConditionFilterMore loadData={loadMoreGroups} columnCount={3} />,
  },
];

/** The drop-down panels, placed right under the filter bar wherever the scroll has moved it. */
export const CPListFilterMenu = observer(function CPListFilterMenu({
  controller,
}: {
  controller: CustomerPortraitListController;
}) {
  return (
    <div className={styles.cPListFilterMenu} style={{ top: dp(controller.menuTop) }}>
      <ConditionFilterMenu builders={panels} />
    </div>
  );
});

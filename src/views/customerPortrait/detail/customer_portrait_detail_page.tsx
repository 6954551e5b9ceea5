/*
 * Connects one controller to the whole page and holds no state of its own. The controller owns the
 * model, the tab state, the scroll controller and the block keys; the views receive these and send
 * taps back as controller calls. `StateBody` chooses between the content and a placeholder, while
 * the app bar stays outside it and remains visible in either case. Tabs and list work together
 * through `scrollController.ref` on the list and `tabKeys` on the blocks.
 */
import { themeColor } from '../../../common/theme_colors';
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { usePageKey } from '../../../components/base/base_page_key';
import { CustomAppBar } from '../../../components/base/custom_app_bar';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { dp } from '../../../platform/screen/design_size';
import { SAFE_AREA_BOTTOM } from '../../../platform/screen/safe_area';
import { CPTabBar } from '../components/cp_tab_bar';
import { PAGE_MARGIN } from './cp_detail_cell_width';
import { CPDetailBlocks } from './cp_detail_blocks';
import { annualTaskText, scoreText } from './cp_detail_values';
import { CustomerPortraitDetailController } from './customer_portrait_detail_controller';
import { CPDetailHeader } from './views/cp_detail_header';
import { CPAccentBand } from '../components/cp_accent_band';
import styles from './customer_portrait_detail_page.module.css';

/** A fresh controller for each instance of the page. */
function binding(): CustomerPortraitDetailController {
  return new CustomerPortraitDetailController();
}

/** "客户画像": the customer's card, the anchor tabs and the six blocks that scroll under them. */
export const CustomerPortraitDetailPage = observer(function CustomerPortraitDetailPage() {
  // Identifies this instance of the page, not the route: two stacked portraits need different tags
  // to keep their own tab, scroll position and model.
  const tag = usePageKey();
  const controller = usePageController(CustomerPortraitDetailController, { tag, binding });
  return (
    <BasePage showScaffold={false}>
      <div className={styles.page}>
        <CPAccentBand />
        <div className={styles.column}>
          <CustomAppBar
            title="客户画像"
            background="transparent"
            titleColor={themeColor('--qmr-on-accent')}
            leading={<CustomBackButton color={themeColor('--qmr-on-accent')} />}
          />
          <StateBody controller={controller} builder={() => <DetailContent controller={controller} />} />
        </div>
      </div>
    </BasePage>
  );
});

/**
 * An observer in its own right, so the model fields read here are tracked by this component and
 * not by the one that calls `builder`.
 */
const DetailContent = observer(function DetailContent({
  controller,
}: {
  controller: CustomerPortraitDetailController;
}) {
  // Missing texts become empty strings here, while the task and score go through formatters with
  // their own fallbacks: a missing `netSales` gives '0W' and a missing score '— —'.
  const model = controller.detailModel;
  return (
    <div className={styles.detailContent}>
      <CPDetailHeader
        name={model.customerName ?? ''}
        customerNo={model.customerNo ?? ''}
        marketName={model.marketName ?? ''}
        districtName={model.districtName ?? ''}
        channelType={model.custType ?? ''}
        annualTask={annualTaskText(model.netSales)}
        score={scoreText(model.overallScore)}
        onTap={() => controller.openProfile()}
        onScoreTap={() => controller.openScore()}
      />
      <CPTabBar
        titles={controller.tabTitles}
        controller={controller.tabController}
        onTap={(index) => controller.onMenuTap(index)}
      />
      <div
        ref={controller.scrollController.ref}
        data-detail-list=""
        // Focusable, so that a keyboard can scroll the blocks too.
        tabIndex={0}
        className={styles.blockList}
        style={{ padding: `0 ${dp(PAGE_MARGIN)} calc(${dp(12)} + ${SAFE_AREA_BOTTOM})` }}
      >
        <CPDetailBlocks
          model={model}
          keys={controller.tabKeys}
          onAnalysis={(route) => controller.openAnalysis(route)}
        />
      </div>
    </div>
  );
});

/**
 * The route table takes this default export, as the tests do with `eagerPage`.
 */
const page: PageSpec = { component: CustomerPortraitDetailPage };
export default page;

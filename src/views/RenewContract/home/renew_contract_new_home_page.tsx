/*
 * Draws the renewal home page: a bar over a background image, a refreshable scroll area with the
 * flow header and the pending items, and a bottom bar while batch mode is on. The page component
 * finds one controller per route entry and passes it down; both components are mobx observers, so
 * a change of observable controller state redraws the one that read it. Taps and toggles go back
 * as controller calls, and the components keep no state of their own. The page spec registers the
 * controller under the same entry key the page looks it up by.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { CustomAppBar } from '../../../components/base/custom_app_bar';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { SmartRefresher } from '../../../components/base/smart_refresher';
import { usePageController } from '../../../components/base/use_page_controller';
import { EmptyWidget } from '../../../components/empty_widget';
import { SliverHeaderDelegate, SliverPersistentHeader } from '../../../components/sliver_header_delegate';
import { useRouteEntry } from '../../../platform/navigator/page_context';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { ImageUtils } from '../../../utils/image_utils';
import { RenewBatchBottom } from '../components/renew_batch_bottom';
import { RenewBatchHeader } from '../components/renew_batch_header';
import { RenewContractListItem } from '../components/renew_contract_list_item';
import { RenewFlowHeader } from '../components/renew_flow_header';
import { RenewContractHomeController } from './renew_contract_home_controller';
import styles from './renew_contract_new_home_page.module.css';

/**
 * The quotes keep the CSS value valid when the address holds a space or a parenthesis.
 */
const backgroundImage = (asset: string) => `url("${ImageUtils.assetUrl(asset)}")`;

/** "劳动合同管理": the renewal's banner over the pending items, with batch signing of labour contracts. */
export const RenewContractNewHomePage = observer(function RenewContractNewHomePage() {
  // The tag has to equal the key that `binding` registers under; with another one the lookup would
  // not name this visit's controller.
  const controller = usePageController(RenewContractHomeController, { tag: useRouteEntry().key });
  const onBar = themeColor('--qmr-on-accent');
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: backgroundImage('assets/images/image_contract_bg.png') }}
    >
      <div
        className={styles.bar}
        style={{ backgroundImage: backgroundImage('assets/images/image_bar_bg.png') }}
      >
        <CustomAppBar
          title="劳动合同管理"
          background="transparent"
          titleColor={onBar}
          leading={<CustomBackButton color={onBar} />}
        />
      </div>
      <main className={styles.body}>
        <SmartRefresher
          controller={controller}
          testId="renew-home-scroll"
          builder={() => <HomeList controller={controller} />}
        />
        {controller.batchMode && (
          <RenewBatchBottom
            allSelected={controller.allSelected}
            onAllSelect={(value) => controller.allSelect(value)}
            onBatchSign={() => void controller.onBatchAudit()}
          />
        )}
      </main>
    </div>
  );
});

/**
 * An observer of its own, because the `builder` callback above only creates the element:
 * `itemList` is read while this component renders, so that read is tracked here and not by the
 * page.
 */
const HomeList = observer(function HomeList({ controller }: { controller: RenewContractHomeController }) {
  const items = controller.itemList;
  // The title counts the rows in `itemList`, not a total from the server: three items give
  // "待办事项(3)", an empty list "待办事项(0)".
  const header = (
    <RenewBatchHeader
      title={`待办事项(${items.length})`}
      showButton={controller.showBatch}
      batchMode={controller.batchMode}
      onBatchModeChanged={(on) => void controller.changeBatchMode(on)}
    />
  );
  // `onSelectChanged` reports a row by its index in `itemList`, so the rows must be drawn
  // unfiltered and in that list's order. The index also stands in as the React key for an item
  // without an id.
  return (
    <>
      <RenewFlowHeader
        onInitiate={() => void controller.openInitiate()}
        onMine={() => void controller.openList(2)}
        onReviewed={() => void controller.openList(3)}
      />
      <div className={styles.gap} />
      <SliverPersistentHeader delegate={SliverHeaderDelegate.fixedHeight(40, header)} />
      {items.length === 0 ? (
        <EmptyWidget topGap={80} />
      ) : (
        <div className={styles.items} role="list" aria-label="待办事项">
          {items.map((item, index) => (
            <div role="listitem" key={item.id ?? index}>
              <RenewContractListItem
                batchMode={controller.batchMode}
                model={item}
                onSelectChanged={(value) => controller.changeItemSelected(value, index)}
                onTap={() => void controller.openItem(item)}
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.end} />
    </>
  );
});

const page: PageSpec = {
  component: RenewContractNewHomePage,
  // Tagged with the entry, so that each visit of the route has a controller of its own.
  binding: (context) =>
    context.lazyPut(RenewContractHomeController, () => new RenewContractHomeController(), context.entry.key),
};
export default page;

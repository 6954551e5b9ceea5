/*
 * Draws one contract as sections for its files, base data and flow, with a signing button below
 * when the controller allows it. The route entry at the end registers the controller, the page
 * component fetches it by class, and `StateBody` builds the content according to its load status.
 * Taps go back to the controller, whose changed state redraws the content.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { FormLabelItem } from '../../../components/form/form_label_item';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { approverNodeOf, RenewFlowTimeline } from '../components/renew_flow_timeline';
import {
  RenewBlock,
  RenewDetailPage,
  RenewDetailScroll,
  RenewFileRows,
  RenewSection,
} from '../shared/renew_detail_layout';
import { RenewContractDetailController } from './renew_contract_detail_controller';
import styles from './renew_contract_detail_page.module.css';

/** "流程详情": a contract's files to handle, its base data and its flow, and "去签署". */
export const RenewContractDetailPage = observer(function RenewContractDetailPage() {
  // Looked up by class, so it must be the same class that the route's `binding` registers.
  const controller = usePageController(RenewContractDetailController);
  return (
    <BasePage title="流程详情">
      <RenewDetailPage className={styles.inset}>
        <StateBody controller={controller} builder={() => <DetailContent controller={controller} />} />
      </RenewDetailPage>
    </BasePage>
  );
});

/**
 * An observer of its own, because `StateBody` calls the builder outside the page component's
 * render: what is read here would not be tracked there.
 */
const DetailContent = observer(function DetailContent({
  controller,
}: {
  controller: RenewContractDetailController;
}) {
  // Read anew on each render: a reload replaces the whole model, so a kept reference would go on
  // showing the old contract.
  const contract = controller.contractModel;
  return (
    <>
      <RenewDetailScroll>
        {contract.fileList.length > 0 && (
          <RenewSection title="待处理文件">
            <RenewFileRows
              files={contract.fileList}
              actionTitle={(file) => (file.ifRead === true ? '查看' : '去处理')}
              onTap={(file) => void controller.previewFile(file)}
            />
          </RenewSection>
        )}
        <RenewSection title="基本信息">
          <RenewBlock>
            {contract.baseInfoItems.map((item) => (
              <FormLabelItem key={item.key} title={item.key ?? ''} text={item.value ?? ''} />
            ))}
          </RenewBlock>
        </RenewSection>
        <RenewSection title="流程节点">
          <RenewFlowTimeline flowList={contract.flowList} approver={approverNodeOf(controller)} />
        </RenewSection>
      </RenewDetailScroll>
      {controller.showSignButton && (
        <BottomButtonWidget
          title="去签署"
          color={themeColor('--qmr-primary')}
          onTap={() => void controller.goSign()}
        />
      )}
    </>
  );
});

const page: PageSpec = {
  component: RenewContractDetailPage,
  // Hands over a factory instead of an instance, under the class that `usePageController` asks
  // for.
  binding: (context) =>
    context.lazyPut(RenewContractDetailController, () => new RenewContractDetailController()),
};
export default page;

import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { FormLabelItem } from '../../../components/form/form_label_item';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { RenewFlowTimeline } from '../components/renew_flow_timeline';
import { RenewContractFile } from '../shared/renew_contract_file';
import { RenewContractTitle } from '../shared/renew_contract_title';
import { RenewContractDetailController } from './renew_contract_detail_controller';
import styles from './renew_contract_detail_page.module.css';

/** "流程详情": a contract's files to handle, its base data and its flow, and "去签署". */
export const RenewContractDetailPage = observer(function RenewContractDetailPage() {
  const controller = usePageController(RenewContractDetailController);
  return (
    <BasePage title="流程详情">
      <div className={styles.page}>
        <StateBody controller={controller} builder={() => <DetailContent controller={controller} />} />
      </div>
    </BasePage>
  );
});

const DetailContent = observer(function DetailContent({
  controller,
}: {
  controller: RenewContractDetailController;
}) {
  const contract = controller.contractModel;
  return (
    <>
      <div className={styles.scroll}>
        {contract.fileList.length > 0 && (
          <section className={styles.section}>
            <RenewContractTitle title="待处理文件" />
            {contract.fileList.map((file, index) => (
              <div className={styles.fileRow} key={index}>
                <RenewContractFile
                  fileName={file.fileName ?? ''}
                  actionTitle={file.ifRead === true ? '查看' : '去处理'}
                  onTap={() => void controller.previewFile(file)}
                />
              </div>
            ))}
          </section>
        )}
        <section className={styles.section}>
          <RenewContractTitle title="基本信息" />
          <div className={styles.baseInfo}>
            {contract.baseInfoItems.map((item) => (
              <FormLabelItem key={item.key} title={item.key ?? ''} text={item.value ?? ''} />
            ))}
          </div>
        </section>
        <section className={styles.section}>
          <RenewContractTitle title="流程节点" />
          <RenewFlowTimeline
            flowList={contract.flowList}
            approver={
              controller.showApprover
                ? { name: controller.approverName, onChoose: () => void controller.chooseApprover() }
                : undefined
            }
          />
        </section>
      </div>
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
  binding: (context) =>
    context.lazyPut(RenewContractDetailController, () => new RenewContractDetailController()),
};
export default page;

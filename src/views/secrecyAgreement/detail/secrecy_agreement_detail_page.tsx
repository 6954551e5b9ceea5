/*
 * Draws one agreement from its controller's observable state: the documents, the labelled facts,
 * the contact data and a single bottom button. The controller's editMode decides the lower half:
 * true gives text fields and a button that submits them, false gives plain rows and a button that
 * starts the signing. A successful submit makes the controller load again, and that load may turn
 * the flag over, so the page moves on without any navigation.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { FormLabelItem } from '../../../components/form/form_label_item';
import { FormTextFieldItem } from '../../../components/form/form_text_field_item';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import {
  RenewBlock,
  RenewDetailPage,
  RenewDetailScroll,
  RenewFileRows,
  RenewSection,
} from '../../RenewContract/shared/renew_detail_layout';
import { SecrecyAgreementDetailController, type InfoPair } from './secrecy_agreement_detail_controller';
import styles from './secrecy_agreement_detail_page.module.css';

/** "协议签订详情": the agreement's documents, its parties and the contact data to enter, then the signing. */
export const SecrecyAgreementDetailPage = observer(function SecrecyAgreementDetailPage() {
  const controller = usePageController(SecrecyAgreementDetailController);
  return (
    <BasePage title="协议签订详情">
      <RenewDetailPage className={styles.inset}>
        <StateBody controller={controller} builder={() => <DetailContent controller={controller} />} />
      </RenewDetailPage>
    </BasePage>
  );
});

/**
 * The titles serve as React keys, so they must differ within one block.
 */
const LabelRows = ({ pairs }: { pairs: readonly InfoPair[] }) => (
  <RenewBlock>
    {pairs.map((pair) => (
      <FormLabelItem key={pair.title} title={pair.title} text={pair.text} />
    ))}
  </RenewBlock>
);

/**
 * Needs its own observer: it renders as a separate component, so the page's observer does not
 * track what is read here.
 */
const DetailContent = observer(function DetailContent({
  controller,
}: {
  controller: SecrecyAgreementDetailController;
}) {
  // Undefined until the first load succeeds; the fallbacks below then give no files, empty texts
  // and no button.
  const model = controller.detailModel;
  const editMode = controller.editMode;
  // A field's index is what changeValue expects: 0 phone, 1 address, 2 place of signing.
  // Reordering supplementInfo would therefore store texts under the wrong field.
  return (
    <>
      <RenewDetailScroll>
        <RenewSection title="待处理文件">
          <RenewFileRows
            files={model?.fileList ?? []}
            actionTitle={() => '查看'}
            onTap={(file) => controller.previewFile(file)}
          />
        </RenewSection>
        <RenewSection title="基本信息">
          <LabelRows pairs={controller.baseInfo} />
        </RenewSection>
        <RenewSection title="补充资料">
          {editMode ? (
            // Each load starts the inputs again from the stored texts.
            <RenewBlock key={controller.loads}>
              {controller.supplementInfo.map((pair, index) => (
                <FormTextFieldItem
                  key={pair.title}
                  title={pair.title}
                  isRequired
                  value={pair.text}
                  hint="请输入"
                  keyboardType={index === 0 ? 'numeric' : 'text'}
                  onChanged={(text) => controller.changeValue(index, text)}
                />
              ))}
            </RenewBlock>
          ) : (
            <LabelRows pairs={controller.supplementInfo} />
          )}
        </RenewSection>
      </RenewDetailScroll>
      {model?.showSignButton === true && (
        <BottomButtonWidget
          title={editMode ? '提交信息' : '去签署'}
          color={themeColor('--qmr-primary')}
          onTap={() => void (editMode ? controller.submitData() : controller.signAgreement())}
        />
      )}
    </>
  );
});

const page: PageSpec = {
  component: SecrecyAgreementDetailPage,
  // Hands over a factory, so this module builds no controller when it is imported.
  binding: (context) =>
    context.lazyPut(SecrecyAgreementDetailController, () => new SecrecyAgreementDetailController()),
};
export default page;

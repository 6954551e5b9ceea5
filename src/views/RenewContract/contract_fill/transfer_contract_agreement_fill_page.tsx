/*
 * Renders the fill form of a transfer agreement, a single text row inside FillPageFrame. The row
 * takes its value from addressText but reports edits to setContactAddress, which writes a
 * different field, so typing does not change the value passed in here. Submitting hands over to
 * the controller, which validates, saves and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../components/base/use_page_controller';
import { FormTextFieldItem } from '../../../components/form/form_text_field_item';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { FillGroup } from './fill_group';
import { FillPageFrame } from './fill_page_frame';
import { TransferContractAgreementFillController } from './transfer_contract_agreement_fill_controller';

/** "合同内容补充填写" of a transfer agreement: its contact address. */
export const TransferContractAgreementFillPage = observer(function TransferContractAgreementFillPage() {
  const controller = usePageController(TransferContractAgreementFillController);
  return (
    <FillPageFrame
      controller={controller}
      onSubmit={() => void controller.submitContent()}
      form={() => (
        <FillGroup title="基本信息补充">
          <FormTextFieldItem
            title="联系地址"
            keyboardType="text"
            value={controller.addressText}
            onChanged={(text) => controller.setContactAddress(text)}
          />
        </FillGroup>
      )}
    />
  );
});

const page: PageSpec = {
  component: TransferContractAgreementFillPage,
  // The class given here is the key usePageController looks up above, so both places have to name
  // the same one.
  binding: (context) =>
    context.lazyPut(
      TransferContractAgreementFillController,
      () => new TransferContractAgreementFillController(),
    ),
};
export default page;

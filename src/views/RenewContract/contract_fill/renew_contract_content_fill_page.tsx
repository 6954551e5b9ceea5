/*
 * Renders the form for the blanks of a labour contract. The page takes its controller from
 * usePageController and gives FillPageFrame a submit callback and a render function; ContentForm
 * then draws the three groups. Text rows read from contractModel and send edits back through
 * setText, while picker rows show a text held by the controller and call one of its methods when
 * tapped. The binding registers the controller under the same class that the page asks for.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../components/base/use_page_controller';
import { FormPickerItem } from '../../../components/form/form_picker_item';
import { FormTextFieldItem } from '../../../components/form/form_text_field_item';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { FillGroup } from './fill_group';
import { FillPageFrame } from './fill_page_frame';
import {
  RenewContractContentFillController,
  type ContentTextField,
} from './renew_contract_content_fill_controller';

/** "合同内容补充填写" of a labour contract: its three groups of blanks. */
export const RenewContractContentFillPage = observer(function RenewContractContentFillPage() {
  const controller = usePageController(RenewContractContentFillController);
  return (
    <FillPageFrame
      controller={controller}
      onSubmit={() => void controller.submitContent()}
      form={() => <ContentForm controller={controller} />}
    />
  );
});

/**
 * An observer of its own, so it tracks the contract fields and picker texts read here; the page
 * component above reads none of them.
 */
const ContentForm = observer(function ContentForm({
  controller,
}: {
  controller: RenewContractContentFillController;
}) {
  const contract = controller.contractModel;
  // One field key both reads the value and names what setText changes, so a row cannot show one
  // field and edit another: textRow('postalCode', …) reads contract.postalCode and calls
  // setText('postalCode', text).
  const textRow = (
    field: ContentTextField,
    title: string,
    keyboard: 'text' | 'numeric',
    subtitle?: string,
  ) => (
    <FormTextFieldItem
      title={title}
      subtitle={subtitle}
      keyboardType={keyboard}
      value={contract[field]}
      onChanged={(text) => controller.setText(field, text)}
    />
  );
  return (
    <>
      <FillGroup title="基本信息补充">
        {textRow('currentLiveAddress', '现居住地', 'text')}
        {textRow('postalCode', '邮政编码', 'numeric')}
        <FormPickerItem
          title="户口所在地"
          value={controller.hukouAddress}
          onTap={() => void controller.handleAddress()}
        />
        {textRow('hukouCommunity', '社区（村组）', 'text')}
      </FillGroup>
      <FillGroup title="第三条 工作地点">
        <FormPickerItem
          title="约定工作地点"
          value={controller.workPlaceText}
          onTap={() => void controller.pickWorkPlace()}
        />
      </FillGroup>
      <FillGroup title="第十二条 附则补充">
        {textRow('deliveryPlace', '合同送达地', 'text', '不能填写公司相关地址')}
        {textRow('empPhone', '乙方联系电话', 'numeric')}
        {textRow('signPlace', '合同签订地点', 'text')}
      </FillGroup>
    </>
  );
});

const page: PageSpec = {
  component: RenewContractContentFillPage,
  binding: (context) =>
    context.lazyPut(RenewContractContentFillController, () => new RenewContractContentFillController()),
};
export default page;

/*
 * Shows a document with a closable tip above it and the permitted actions below, all taken from
 * the controller. previewUrl gives the web view the address the page opened with; later ones,
 * after a mode switch or a fill, go through webViewController, so the url prop stays the same.
 * While neither has an address, the error page takes the web view's place. Taps only call
 * controller methods, and the observer redraws when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import { BasePage, getDefaultAppBar } from '../../../components/base/base_page';
import { usePageController } from '../../../components/base/use_page_controller';
import { CustomErrorPage } from '../../../components/custom_error_page';
import { CustomWebViewWidget, FILE_ADDRESS_ERROR } from '../../../components/web_view/custom_web_view_widget';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { PreviewBottomArea } from './preview_bottom_area';
import { PreviewTipBar } from './preview_tip_bar';
import { RenewContractPreviewController } from './renew_contract_preview_controller';
import styles from './renew_contract_preview_page.module.css';

/** A contract, agreement or rule file through the preview service, with what may be done with it. */
export const RenewContractPreviewPage = observer(function RenewContractPreviewPage() {
  const controller = usePageController(RenewContractPreviewController);
  // Undefined leaves the app bar without this button for files that have just one mode.
  const switchMode = controller.canSwitchMode ? (
    <button type="button" className={styles.switchMode} onClick={() => controller.switchFileMode()}>
      切换模式
    </button>
  ) : undefined;
  return (
    <BasePage appBar={getDefaultAppBar(controller.title, undefined, switchMode)}>
      {controller.showTip && <PreviewTipBar onClose={() => controller.hideTip()} />}
      <div className={styles.document}>
        {controller.showsDocument ? (
          <CustomWebViewWidget url={controller.previewUrl} controller={controller.webViewController} />
        ) : (
          <CustomErrorPage message={FILE_ADDRESS_ERROR} />
        )}
      </div>
      <PreviewBottomArea
        kind={controller.bottomKind}
        onRead={() => void controller.readFile()}
        onFill={() => void controller.pushToFillPage()}
      />
    </BasePage>
  );
});

const page: PageSpec = {
  component: RenewContractPreviewPage,
  binding: (context) =>
    context.lazyPut(RenewContractPreviewController, () => new RenewContractPreviewController()),
};
export default page;

/*
 * Builds the page around a fill form: `StateBody` follows the controller's load status and calls
 * `form` for the scrolling part, with the submit button below it. Checking and saving are left to
 * `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseController } from '../../../components/base/base_controller';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { themeColor } from '../../../common/theme_colors';
import { RenewDetailPage, RenewDetailScroll } from '../shared/renew_detail_layout';
import styles from './fill_page_frame.module.css';

export const FILL_PAGE_TITLE = '合同内容补充填写';

/** Both fill pages: the form's groups over "填写完成", once the contract has loaded. */
export const FillPageFrame = observer(function FillPageFrame({
  controller,
  onSubmit,
  form,
}: {
  /**
   * The base type is enough, since the frame only passes it on to `StateBody` and reads no form
   * data.
   */
  controller: BaseController;
  onSubmit: () => void;
  /**
   * A function, so that the groups are made when the builder runs and not while the contract is
   * still loading.
   */
  form: () => ReactNode;
}) {
  return (
    <BasePage title={FILL_PAGE_TITLE}>
      <RenewDetailPage className={styles.inset}>
        <StateBody
          controller={controller}
          builder={() => (
            <>
              <RenewDetailScroll>{form()}</RenewDetailScroll>
              <BottomButtonWidget title="填写完成" color={themeColor('--qmr-primary')} onTap={onSubmit} />
            </>
          )}
        />
      </RenewDetailPage>
    </BasePage>
  );
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseController } from '../../../components/base/base_controller';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { themeColor } from '../../../common/theme_colors';
import styles from './contract_fill.module.css';

export const FILL_PAGE_TITLE = '合同内容补充填写';

/** Both fill pages: the form's groups over "填写完成", once the contract has loaded. */
export const FillPageFrame = observer(function FillPageFrame({
  controller,
  onSubmit,
  form,
}: {
  controller: BaseController;
  onSubmit: () => void;
  form: () => ReactNode;
}) {
  return (
    <BasePage title={FILL_PAGE_TITLE}>
      <div className={styles.page}>
        <StateBody
          controller={controller}
          builder={() => (
            <>
              <div className={styles.scroll}>{form()}</div>
              <BottomButtonWidget title="填写完成" color={themeColor('--qmr-primary')} onTap={onSubmit} />
            </>
          )}
        />
      </div>
    </BasePage>
  );
});

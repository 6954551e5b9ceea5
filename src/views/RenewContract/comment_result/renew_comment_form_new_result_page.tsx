import { BasePage } from '../../../components/base/base_page';
import { themeColor } from '../../../common/theme_colors';
import { Nav } from '../../../platform/navigator/nav';
import { useRouteEntry } from '../../../platform/navigator/page_context';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CheckCircleIcon } from '../../../ui_kit/icons/check_circle_icon';
import { isJsonObject } from '../../../utils/json/json_object';
import { readRenewCommentResultArgs, replaceWithRenewCommentFormDetail } from '../renew_contract_routes';
import { RenewStepButtons } from '../shared/renew_step_buttons';
import styles from './renew_comment_form_new_result_page.module.css';

/** After a review form was submitted: what happens next, back to the opener or on to the new review. */
export function RenewCommentFormNewResultPage() {
  const entry = useRouteEntry();
  const args = entry.arguments;
  const { tipMsg, id } = readRenewCommentResultArgs(isJsonObject(args) ? args : {});
  return (
    <BasePage title="提交结果" backgroundColor={themeColor('--qmr-surface')}>
      <div className={styles.page}>
        {/* Vector art, so that the success picture stays sharp at every pixel ratio. */}
        <CheckCircleIcon size={120} color={themeColor('--qmr-primary')} checked />
        <p className={styles.tip}>{tipMsg ?? ''}</p>
        <p className={styles.done}>提交成功</p>
        <div className={styles.buttons}>
          <RenewStepButtons
            gap="calc(12 * var(--dp))"
            // Each acts on this page only: a second quick tap finds it gone and does nothing.
            secondary={{ title: '返回', onTap: () => Nav.popPage(entry.key) }}
            primary={{
              title: '查看详情',
              onTap: () => {
                if (Nav.isTop(entry.key)) void replaceWithRenewCommentFormDetail({ id });
              },
            }}
          />
        </div>
      </div>
    </BasePage>
  );
}

/**
 * No binding is needed, since the page looks up no controller.
 */
const page: PageSpec = { component: RenewCommentFormNewResultPage };
export default page;

/*
 * Draws the roles held by the page's controller and passes a tapped role back to it for signing
 * in. The controller fills its observable list from the route's arguments, and the observer
 * redraws the rows when that list changes.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../components/base/base_page';
import { usePageController } from '../../components/base/use_page_controller';
import type { PageSpec } from '../../platform/navigator/route_types';
import { LoginSelectController } from './login_select_controller';
import styles from './login_select_page.module.css';

/** The test login's role choice: one row per role, a tap signs in with it. */
export const LoginSelectPage = observer(function LoginSelectPage() {
  // Roles are only appended, so the index serves as a stable key. Two roles get one divider
  // between them, and a role without a name still shows its comma, as in ",SALE_MANAGER".
  const controller = usePageController(LoginSelectController, { binding: () => new LoginSelectController() });
  return (
    <BasePage title="选择身份">
      {controller.userList.map((user, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.userDivider} />}
          <button
            type="button"
            onClick={() => void controller.loginRequest(user)}
            className={styles.userButton}
          >
            {`${user.roleSelect ?? ''},${user.roleCode ?? ''}`}
          </button>
        </Fragment>
      ))}
    </BasePage>
  );
});

const page: PageSpec = { component: LoginSelectPage };
export default page;

import { themeColor } from '../../common/theme_colors';
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../components/base/base_page';
import { usePageController } from '../../components/base/use_page_controller';
import type { PageSpec } from '../../platform/navigator/route_types';
import { dp } from '../../platform/screen/design_size';
import { LoginSelectController } from './login_select_controller';

/** The test login's role choice: one row per role, a tap signs in with it. */
export const LoginSelectPage = observer(function LoginSelectPage() {
  const controller = usePageController(LoginSelectController, { binding: () => new LoginSelectController() });
  return (
    <BasePage title="选择身份">
      {controller.userList.map((user, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div
              style={{
                height: 1,
                margin: `0 ${dp(10)}`,
                background: themeColor('--qmr-divider'),
                flex: 'none',
              }}
            />
          )}
          <button
            type="button"
            onClick={() => void controller.loginRequest(user)}
            style={{
              width: '100%',
              flex: 'none',
              padding: dp(20),
              border: 'none',
              background: themeColor('--qmr-hint'),
              color: '#FFFFFFFB',
              fontSize: dp(14),
              textAlign: 'left',
              cursor: 'pointer',
            }}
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

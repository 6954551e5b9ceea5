import { makeObservable, observableShallow } from 'mobx';
import { BaseController } from '../../components/base/base_controller';
import { UserInfo } from '../../models/user_info';
import { Nav } from '../../platform/navigator/nav';
import { CustomerPortraitApi } from '../../views/customerPortrait/api/customer_portrait_api';

/** The test login's role choice: the roles the login offered, and signing in as one of them. */
export class LoginSelectController extends BaseController {
  readonly userList: UserInfo[] = [];

  constructor() {
    super();
    makeObservable(this, { userList: observableShallow });
  }

  override onInit(): void {
    super.onInit();
    const infoList = this.routeParams['infoList'];
    if (Array.isArray(infoList)) {
      this.userList.push(...infoList.filter((item): item is UserInfo => item instanceof UserInfo));
    }
  }

  /** Signs in with the chosen role; the page closes when that worked and stays open when not. */
  loginRequest(user: UserInfo): Promise<void> {
    return this.untilDone('login', async () => {
      const ok = await this.replyOf((life) =>
        CustomerPortraitApi.requestTestLoginRoleSelect(
          user.theMobile,
          user.userId,
          user.roleSelect,
          user.roleCode,
          user.levelClass,
          user.unionId,
          life,
        ),
      );
      // Only this page closes, even when something else was opened over it meanwhile.
      if (ok) Nav.popPage(this.routeKey);
    });
  }
}

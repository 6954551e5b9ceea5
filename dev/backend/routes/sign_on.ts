/*
 * Answers the sales platform's login with a fixed user profile, whatever the request body holds.
 * The session id enters state.sessions before the reply is built, so the client receives an id the
 * state already knows.
 */
import { randomBytes } from 'node:crypto';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** Single sign-on at the sales platform: every call issues a new session id and remembers it. */
export const signOnRoutes: RouteModule = (router) => {
  router.post('dp', '/ep/login/loginForQmrApp', ({ state }) => {
    // Sixteen random bytes become 32 hexadecimal characters.
    const sessionId = randomBytes(16).toString('hex').toUpperCase();
    state.sessions.add(sessionId);
    return envelope({
      userInfo: {
        userId: '10086',
        userCode: 'E2019060317',
        userName: '李文静',
        mobile: '13800138000',
        email: 'liwenjing@chengfenghui.cn',
        orgCode: 'HD0201',
        orgName: '华东大区·上海营业部',
        postName: '区域销售经理',
        roleCode: 'SALE_MANAGER',
        roleName: '销售经理',
        sessionId,
      },
      platform: 'ep',
      loginTime: '2024-05-20 09:30:00',
      expiresIn: 7200,
    });
  });
};

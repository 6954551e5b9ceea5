import { randomBytes } from 'node:crypto';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** One person with two roles: the test login makes them choose. */
const roles = [
  {
    userId: '20230415',
    theName: '陈嘉怡',
    theMobile: '13800138000',
    roleCode: 'SALE_MANAGER',
    roleSelect: '销售经理',
    roleSelectCode: 1,
    levelClass: 'L2',
    unionId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
    pname: '华东大区',
  },
  {
    userId: '20230415',
    theName: '陈嘉怡',
    theMobile: '13800138000',
    roleCode: 'AREA_SUPERVISOR',
    roleSelect: '区域主管',
    roleSelectCode: 2,
    levelClass: 'L3',
    unionId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
    pname: '华东大区·上海营业部',
  },
];

/** The launcher's test login ("/login/appLogin") and its role choice ("/login/roleSelect"), both GET. */
export const testLoginRoutes: RouteModule = (router) => {
  router.get('qmr', '/login/appLogin', ({ query }) => {
    if (!/^1\d{10}$/.test(query['phone'] ?? '') || !/^\d{4}$/.test(query['code'] ?? '')) {
      return envelope(undefined, 500, '手机号或验证码错误');
    }
    return envelope({ userInfo: null, userInfoList: roles });
  });

  router.get('qmr', '/login/roleSelect', ({ query }) => {
    const role = roles.find(
      (candidate) => candidate.userId === query['userId'] && candidate.roleCode === query['roleCode'],
    );
    if (!role || query['ifAppLogin'] !== 'true') return envelope(undefined, 500, '身份选择失败');
    return envelope({ ...role, skey: randomBytes(16).toString('hex') });
  });
};

import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';

const workAwardHomePage = '/routeWorkAwardHomePage';
const workAwardDetailsPage = '/WorkAwardDetailsPage';

/** Wage and bonus statements: the list the host opens and the detail a row opens. */
export const WorkAwardRoute = {
  workAwardHomePage,
  workAwardDetailsPage,
  pages: [
    lazyPage(workAwardHomePage, () => import('../../views/workAward/award_list/work_award_home_page')),
    lazyPage(workAwardDetailsPage, () => import('../../views/workAward/award_detail/work_award_detail_page')),
  ] as readonly RouteDefinition[],
};

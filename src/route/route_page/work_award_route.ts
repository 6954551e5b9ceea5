import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { WorkAwardRoutes } from '../../views/workAward/work_award_routes';

/** Wage and bonus statements: the list the host opens and the detail a row opens. */
export const WorkAwardRoute = {
  pages: [
    lazyPage(WorkAwardRoutes.home, () => import('../../views/workAward/award_list/work_award_home_page')),
    lazyPage(
      WorkAwardRoutes.details,
      () => import('../../views/workAward/award_detail/work_award_detail_page'),
    ),
  ] as readonly RouteDefinition[],
};

import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { WorkAwardRoutes } from '../../views/workAward/work_award_route_names';

const pageScripts = () => import('./work_award_page_scripts');

/** Wage and bonus statements: the list the host opens and the detail a row opens. */
export const WorkAwardRoute = {
  pages: [
    lazyPage(WorkAwardRoutes.home, () => pageScripts().then((scripts) => scripts.workAwardHomePage())),
    lazyPage(WorkAwardRoutes.details, () => pageScripts().then((scripts) => scripts.workAwardDetailPage())),
  ] as readonly RouteDefinition[],
};

import { Nav } from '../../platform/navigator/nav';
import { RouteParams } from '../../platform/navigator/route_params';
import { WorkAwardRoutes } from './work_award_route_names';

export { WorkAwardRoutes };

/** One statement: its month ("yyyy-MM") and its kind, exactly as its list row gave them. */
export interface WorkAwardDetailArgs {
  searchMonth?: string;
  wageType?: string;
}

export const readWorkAwardDetailArgs = (params: Readonly<Record<string, unknown>>): WorkAwardDetailArgs => ({
  searchMonth: RouteParams.text(params, 'searchMonth'),
  wageType: RouteParams.text(params, 'wageType'),
});

export function openWorkAwardDetail(args: WorkAwardDetailArgs): Promise<unknown> {
  return Nav.push(WorkAwardRoutes.details, { ...args });
}

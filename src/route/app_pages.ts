import { eagerPage } from '../platform/navigator/route_definitions';
import type { RouteDefinition } from '../platform/navigator/route_types';
import { ModuleEntryPage } from './route_view/module_entry_page';
import { NotFoundPage } from './route_view/not_found_page';

/**
 * The module's route table. The launcher and the not-found page ship with the first screen; feature
 * pages join through their own route tables and load with their first visit.
 */
export const AppPages = {
  pages: [eagerPage('/moduleEntry', { component: ModuleEntryPage })] as readonly RouteDefinition[],
  unknownPage: eagerPage('/404', { component: NotFoundPage }),
  initialRoute: '/moduleEntry',
};

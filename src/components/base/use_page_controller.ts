import { useRouteEntry } from '../../platform/navigator/page_context';
import { Nav } from '../../platform/navigator/nav';
import { controllers, type ControllerType } from '../../platform/registry/controller_registry';
import type { BaseController } from './base_controller';

export interface PageControllerOptions<C> {
  /** The key the controller is registered and found under. */
  tag?: string;
  /** Makes the page's own controller when none is registered yet for the type and tag. */
  binding?: () => C;
}

/**
 * The page's controller. With a `binding` the page registers its own (owned by the page's route) before
 * anything else is built; a controller already registered for the type and tag stays, and no new one is
 * made. Without one, the route's binding must have registered it.
 */
export function usePageController<C extends BaseController>(
  type: ControllerType<C>,
  options: PageControllerOptions<C> = {},
): C {
  const entry = useRouteEntry();
  const registry = Nav.isInstalled ? Nav.navigator.registry : controllers;
  const { tag, binding } = options;
  if (binding && !registry.isRegistered(type, tag)) {
    registry.put(type, binding(), { tag, owner: entry.key });
  }
  return registry.find(type, tag);
}

import { useRef } from 'react';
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
  const found = useRef<C | undefined>(undefined);
  const registry = Nav.isInstalled ? Nav.navigator.registry : controllers;
  const { tag, binding } = options;
  // A popped page still sliding out may draw once more after its controllers have gone: it keeps the
  // one it had rather than making a new one.
  const gone = Nav.isInstalled && !Nav.navigator.stack.includes(entry);
  if (gone && found.current) return found.current;
  if (binding && !registry.isRegistered(type, tag)) {
    registry.put(type, binding(), { tag, owner: entry.key });
  }
  found.current = registry.find(type, tag);
  return found.current;
}

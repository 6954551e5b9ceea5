import type { RouteModule } from './route_module';
import { pingRoutes } from './ping';
import { signOnRoutes } from './sign_on';

/** Every feature's endpoints. A new feature adds its file and one line here. */
export const routeModules: readonly RouteModule[] = [pingRoutes, signOnRoutes];

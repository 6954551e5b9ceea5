import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** A neutral endpoint for smoke tests: it touches no feature. */
export const pingRoutes: RouteModule = (router) => {
  const pong = () => envelope({ pong: true });
  router.get('qmr', '/qmrSale/ping', pong);
  router.post('qmr', '/qmrSale/ping', pong);
};

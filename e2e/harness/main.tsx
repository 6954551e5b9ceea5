/*
 * Starts the app shell on the harness pages, with the location hash choosing the first route and
 * the not-found page as the unknown route.
 */
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app';
import { Nav } from '../../src/platform/navigator/nav';
import { Navigator } from '../../src/platform/navigator/navigator';
import { eagerPage } from '../../src/platform/navigator/route_definitions';
import { routeFromLocationHash } from '../../src/platform/navigator/route_name';
import { NotFoundPage } from '../../src/route/route_view/not_found_page';
import { harnessPages } from './harness_pages';

// The module's shell (its tap handling, the modal host) around pages that only tests open.
const navigator = Nav.install(
  new Navigator({ routes: harnessPages, unknownRoute: eagerPage('/404', { component: NotFoundPage }) }),
);
// The push starts before the first render and isn't awaited; App gets the same navigator.
void navigator.push(routeFromLocationHash(window.location.hash));
createRoot(document.getElementById('root')!).render(<App navigator={navigator} />);

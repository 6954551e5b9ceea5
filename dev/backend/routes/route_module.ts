import type { Router } from '../router';

/** A feature's endpoints: one file per feature, listed in ./index.ts. */
export type RouteModule = (router: Router) => void;

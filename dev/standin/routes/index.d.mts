import type { StandinRoute } from './companies.mjs';

/** Every area's authenticated routes, in the order the stand-in tries them. */
export declare const areaRoutes: StandinRoute[];

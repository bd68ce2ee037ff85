import type { StandinRoute } from './companies.mjs';
import type { StandinPublicRoute } from './forcedUpdates.mjs';
import type { StandinControl } from './timeTracking.mjs';

/** Every area's authenticated routes, in the order the stand-in tries them. */
export declare const areaRoutes: StandinRoute[];
/** The areas' switches and reads under /__standin/<name> that have no module of their own there. */
export declare const areaControls: StandinControl[];
/** Routes answered without a session: what the app reads before sign-in, without its headers. */
export declare const publicRoutes: StandinPublicRoute[];

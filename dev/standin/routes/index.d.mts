import type { StandinRoute } from './companies.mjs';
import type { StandinPublicRoute } from './forcedUpdates.mjs';
import type { StandinPageRoute } from './helpCentre.mjs';
import type { StandinControl } from './timeTracking.mjs';

/** Every area's authenticated routes, in the order the stand-in tries them. */
export declare const areaRoutes: StandinRoute[];
/** The areas' switches and reads under /__standin/<name> that have no module of their own there. */
export declare const areaControls: StandinControl[];
/** Routes answered without a session: what the app reads before sign-in, without its headers. */
export declare const publicRoutes: (StandinPublicRoute | StandinPageRoute)[];
/** The code verification's answer to a signed-in session, which confirms a device before a reset. */
export declare const confirmDeviceForSession: (
  session: { user: { email: string } },
  body: unknown,
) => [number, unknown];

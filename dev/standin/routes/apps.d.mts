/*
 * Types the app routes and a travel check by role.
 */
import type { StandinRoute } from './companies.mjs';

export declare const appRoutes: StandinRoute[];
export declare const hasTravelAccess: (role: { id: string }) => boolean;

import type { StandinRoute } from './companies.mjs';

export declare const createProfileRoutes: () => StandinRoute[];
export declare const profileRoutes: StandinRoute[];

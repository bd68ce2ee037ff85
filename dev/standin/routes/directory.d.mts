import type { StandinRoute } from './companies.mjs';

export declare const createDirectoryRoutes: () => StandinRoute[];
export declare const directoryRoutes: StandinRoute[];

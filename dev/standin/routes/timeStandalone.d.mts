import type { StandinRoute } from './companies.mjs';

export declare const timeStandaloneRoutes: StandinRoute[];
/** Forgets every acceptance of the terms: the migrated users are asked again. */
export declare const resetMigrationRecords: () => void;

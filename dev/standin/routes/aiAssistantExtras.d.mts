import type { StandinRoute } from './companies.mjs';

export declare const aiAssistantExtraRoutes: StandinRoute[];

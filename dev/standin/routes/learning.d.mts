import type { StandinControl, StandinRoute } from './timeTracking.mjs';

export declare const learningRoutes: StandinRoute[];
export declare const learningControls: StandinControl[];
export declare const resetLearningStandin: () => void;

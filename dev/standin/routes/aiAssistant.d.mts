/*
 * Types the assistant's routes and the controls that make them fail.
 */
import type { StandinRoute } from './companies.mjs';

export declare const aiAssistantRoutes: StandinRoute[];
export declare const aiAssistantControls: Array<[string, string, (body: unknown) => [number, unknown]]>;

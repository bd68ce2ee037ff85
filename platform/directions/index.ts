export { browserDirections } from './browser';
export { getDirectionsAdapter, setDirectionsAdapter } from './current';
export { createMemoryDirections } from './memory';
export type { MemoryDirections } from './memory';
export { DirectionsError } from './types';
export type { DirectionsAdapter, DirectionsFailure, DirectionsRequest, DirectionsRoute } from './types';

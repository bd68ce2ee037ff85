export { browserPlaces } from './browser';
export { getPlacesAdapter, setPlacesAdapter } from './current';
export { createMemoryPlaces } from './memory';
export type { MemoryPlaces, MemoryPlacesCall } from './memory';
export type { PlaceDetails, PlacePrediction, PlacesAdapter } from './types';

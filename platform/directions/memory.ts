import type { DirectionsAdapter, DirectionsRequest, DirectionsRoute } from './types';

export type MemoryDirections = DirectionsAdapter & {
  /** Every request, in order. */
  requests: DirectionsRequest[];
  /** What the next requests answer; a test changes it. */
  route: DirectionsRoute;
  failWith?: Error;
};

/** Directions for tests: answers `route` (or rejects with `failWith`) and records every request. */
export const createMemoryDirections = (route: DirectionsRoute = { distanceMiles: 0, path: [] }): MemoryDirections => {
  const memory: MemoryDirections = {
    requests: [],
    route,
    getRoute: async (request) => {
      memory.requests.push(request);
      if (memory.failWith) throw memory.failWith;
      return structuredClone(memory.route);
    },
  };
  return memory;
};

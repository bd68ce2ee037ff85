/*
 * An in-memory adapter whose public fields steer it. Both methods read `places` and `failWith`
 * from the returned object at call time, so a test can replace either between calls.
 */
import { searchPlaces } from './fixturePlaces';
import type { PlaceDetails, PlacesAdapter } from './types';

export type MemoryPlacesCall = { method: 'getPredictions' | 'getPlaceDetails'; argument: string };

export type MemoryPlaces = PlacesAdapter & {
  /** The places it knows; a test puts its own in. */
  places: PlaceDetails[];
  calls: MemoryPlacesCall[];
  failWith?: Error;
};

/** A places adapter for tests: searches `places`, records every call; `failWith` rejects. */
export const createMemoryPlaces = (places: PlaceDetails[] = []): MemoryPlaces => {
  const memory: MemoryPlaces = {
    places,
    calls: [],
    async getPredictions(text) {
      memory.calls.push({ method: 'getPredictions', argument: text });
      // Checked after the call is recorded, so a rejected request still shows up in `calls`.
      if (memory.failWith) throw memory.failWith;
      return searchPlaces(memory.places, text).map((place) => ({
        description: place.formattedAddress,
        placeId: place.placeId,
      }));
    },
    async getPlaceDetails(placeId) {
      memory.calls.push({ method: 'getPlaceDetails', argument: placeId });
      if (memory.failWith) throw memory.failWith;
      const place = memory.places.find((entry) => entry.placeId === placeId);
      if (!place) throw new Error('Unknown place');
      // A shallow copy: changing a top-level field of the answer leaves the stored place alone,
      // but the nested location object is shared.
      return { ...place };
    },
  };
  return memory;
};

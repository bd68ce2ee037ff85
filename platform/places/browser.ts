import { FIXTURE_PLACES, searchPlaces } from './fixturePlaces';
import type { PlacesAdapter } from './types';

/** The preview's places: the fixture addresses, searched on the phone; no outside service, no key. */
export const browserPlaces: PlacesAdapter = {
  getPredictions: async (text) =>
    searchPlaces(FIXTURE_PLACES, text).map((place) => ({
      description: place.formattedAddress,
      placeId: place.placeId,
    })),
  getPlaceDetails: async (placeId) => {
    const place = FIXTURE_PLACES.find((entry) => entry.placeId === placeId);
    if (!place) throw new Error('Unknown place');
    return { ...place };
  },
};

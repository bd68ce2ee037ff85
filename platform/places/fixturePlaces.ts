import type { PlaceDetails } from './types';

// The preview has no places service of its own: a handful of addresses to suggest from.
export const FIXTURE_PLACES: readonly PlaceDetails[] = [
  {
    placeId: 'place-us-springfield',
    streetLine1: '1 Main Street',
    city: 'Springfield',
    state: 'IL',
    postalCode: '62701',
    country: 'US',
    formattedAddress: '1 Main Street, Springfield, IL 62701, USA',
  },
  {
    placeId: 'place-us-new-york',
    streetLine1: '350 Fifth Avenue',
    city: 'New York',
    state: 'NY',
    postalCode: '10118',
    country: 'US',
    formattedAddress: '350 Fifth Avenue, New York, NY 10118, USA',
  },
  {
    placeId: 'place-us-san-francisco',
    streetLine1: '500 Market Street',
    city: 'San Francisco',
    state: 'CA',
    postalCode: '94105',
    country: 'US',
    formattedAddress: '500 Market Street, San Francisco, CA 94105, USA',
  },
  {
    placeId: 'place-de-berlin',
    streetLine1: 'Unter den Linden 77',
    city: 'Berlin',
    state: 'Berlin',
    postalCode: '10117',
    country: 'DE',
    formattedAddress: 'Unter den Linden 77, 10117 Berlin, Germany',
  },
  {
    placeId: 'place-gb-london',
    streetLine1: '10 Downing Street',
    city: 'London',
    postalCode: 'SW1A 2AA',
    country: 'GB',
    formattedAddress: '10 Downing Street, London SW1A 2AA, UK',
  },
  {
    placeId: 'place-in-mumbai',
    streetLine1: 'Nariman Point',
    city: 'Mumbai',
    state: 'Maharashtra',
    postalCode: '400021',
    country: 'IN',
    formattedAddress: 'Nariman Point, Mumbai, Maharashtra 400021, India',
  },
];

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** The places whose address holds every word typed, in the list's order. */
export const searchPlaces = (places: readonly PlaceDetails[], text: string): PlaceDetails[] => {
  const typed = words(text);
  if (!typed.length) return [];
  return places.filter((place) => {
    const address = place.formattedAddress.toLowerCase();
    return typed.every((word) => address.includes(word));
  });
};

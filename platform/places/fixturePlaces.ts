/*
 * Holds a fixed list of addresses and a plain word search. The search takes its list as an
 * argument, so the same matching works on other lists too. Typed text is cut into lower-case
 * words, and a place is kept when its formattedAddress holds each of them, in whatever order they
 * were typed.
 */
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
    location: { latitude: 39.8017, longitude: -89.6436 },
  },
  {
    placeId: 'place-us-new-york',
    streetLine1: '350 Fifth Avenue',
    city: 'New York',
    state: 'NY',
    postalCode: '10118',
    country: 'US',
    formattedAddress: '350 Fifth Avenue, New York, NY 10118, USA',
    location: { latitude: 40.7484, longitude: -73.9857 },
  },
  {
    placeId: 'place-us-san-francisco',
    streetLine1: '500 Market Street',
    city: 'San Francisco',
    state: 'CA',
    postalCode: '94105',
    country: 'US',
    formattedAddress: '500 Market Street, San Francisco, CA 94105, USA',
    location: { latitude: 37.7897, longitude: -122.399 },
  },
  {
    placeId: 'place-de-berlin',
    streetLine1: 'Unter den Linden 77',
    city: 'Berlin',
    state: 'Berlin',
    postalCode: '10117',
    country: 'DE',
    formattedAddress: 'Unter den Linden 77, 10117 Berlin, Germany',
    location: { latitude: 52.517, longitude: 13.3889 },
  },
  {
    placeId: 'place-gb-london',
    streetLine1: '10 Downing Street',
    city: 'London',
    postalCode: 'SW1A 2AA',
    country: 'GB',
    formattedAddress: '10 Downing Street, London SW1A 2AA, UK',
    location: { latitude: 51.5034, longitude: -0.1276 },
  },
  {
    placeId: 'place-in-mumbai',
    streetLine1: 'Nariman Point',
    city: 'Mumbai',
    state: 'Maharashtra',
    postalCode: '400021',
    country: 'IN',
    formattedAddress: 'Nariman Point, Mumbai, Maharashtra 400021, India',
    location: { latitude: 18.9256, longitude: 72.8242 },
  },
];

/**
 * Splits on runs of whitespace and commas; the filter drops the empty strings that leading or
 * trailing separators leave. "Main Street, " gives "main" and "street".
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** The places whose address holds every word typed, in the list's order. */
export const searchPlaces = (places: readonly PlaceDetails[], text: string): PlaceDetails[] => {
  const typed = words(text);
  // every() is true for an empty array, so without this check blank text would match the whole
  // list.
  if (!typed.length) return [];
  return places.filter((place) => {
    const address = place.formattedAddress.toLowerCase();
    // Parts of words match too. For "10 lon", the "10" is also found in the postal codes 10118,
    // 94105 and 10117, and "lon" then leaves only London.
    return typed.every((word) => address.includes(word));
  });
};

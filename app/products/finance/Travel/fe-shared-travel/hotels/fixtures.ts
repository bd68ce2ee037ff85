/*
 * Holds sample rooms and stays and assembles them into one list with a single shape. One
 * hand-written stay serves as the template: each result of the content sample is laid over a copy
 * of it, so fields the sample lacks, such as the phone number, come from the template. The rooms
 * are variations of one base room. Policy, recommendation and earlier guests differ between the
 * stays, so the cards can be seen in several states. Copies are shallow, so nested objects and
 * arrays can be shared between stays, and changing one in place would show in the others.
 */
import { AmenityType, BedType, BoardType, RatePaymentType, RecommendationType } from '../enums';
import type { RoomRate } from './rates';

// Sample stays for the developer showcase, which draws the hotel cards without a search.

const eur = (amount: number) => ({ amount, currency: 'EUR' });

/**
 * Names only the fields the samples fill in; rates use the same type as real room rates, so a
 * change to that type is checked against the samples too.
 */
export interface FixtureRoom {
  name: string;
  rates: RoomRate[];
  beds: { bed_type: BedType; count: number }[];
  /**
   * Lets a room carry further properties without a type error; they read as unknown and must be
   * narrowed before use.
   */
  [key: string]: unknown;
}

/** A room with rates of each kind: refundable with breakfast, partly refundable, and guaranteed at the hotel. */
export const mockedRoom: FixtureRoom = {
  name: 'Double Room, Garden View',
  beds: [{ bed_type: BedType.Double, count: 1 }],
  rates: [
    {
      id: 'rate-flex',
      total_price: eur(420),
      board_type: BoardType.BREAKFAST,
      payment_type: 'PAY_NOW',
      is_in_policy: true,
      cancellation_timeline: [{ before: '2030-03-08T12:00:00+01:00', refund: eur(420) }],
      links: { get_quote: '/travel/v1/stay-search-requests/showcase/stays/stay-1/rates/rate-flex/quote/' },
    },
    {
      id: 'rate-semi',
      total_price: eur(380),
      board_type: null,
      payment_type: 'PAY_NOW',
      is_in_policy: true,
      cancellation_timeline: [
        { before: '2030-03-05T12:00:00+01:00', refund: eur(380) },
        { before: '2030-03-08T12:00:00+01:00', refund: eur(190) },
      ],
      links: { get_quote: '/travel/v1/stay-search-requests/showcase/stays/stay-1/rates/rate-semi/quote/' },
    },
    {
      id: 'rate-hotel',
      total_price: eur(350),
      board_type: null,
      payment_type: RatePaymentType.GUARANTEE,
      is_in_policy: false,
      cancellation_timeline: [],
      links: { get_quote: '/travel/v1/stay-search-requests/showcase/stays/stay-1/rates/rate-hotel/quote/' },
    },
  ],
};

/** The content service's answer to a stay search, as far as the fixtures read it. */
const contentSearchFixture = {
  data: {
    results: [
      {
        accommodation: {
          id: 'acc-lisbon-1',
          name: 'Hotel Miradouro',
          description: 'A small hotel above the old town, with a roof terrace.',
          photos: [{ url: 'https://images.example.com/stays/miradouro.jpg' }],
          chain: { name: 'Atlantic Stays', id: 'chain-1', external_id: 'ext-chain-1' },
          location: {
            address: {
              line_one: 'Rua do Castelo 12',
              city_name: 'Lisbon',
              region: 'Lisboa',
              postal_code: '1100-129',
              country_code: 'PT',
            },
            geographic_coordinates: { latitude: 38.7139, longitude: -9.1335 },
          },
        },
      },
      {
        accommodation: {
          id: 'acc-lisbon-2',
          name: 'Casa do Rio',
          description: 'Rooms by the river, ten minutes from the station.',
          photos: [{ url: 'https://images.example.com/stays/casa-do-rio.jpg' }],
          chain: { name: 'Casa Hotels', id: 'chain-2', external_id: 'ext-chain-2' },
          location: {
            address: {
              line_one: 'Avenida Ribeira 40',
              city_name: 'Lisbon',
              region: 'Lisboa',
              postal_code: '1200-450',
              country_code: 'PT',
            },
            geographic_coordinates: { latitude: 38.7071, longitude: -9.1453 },
          },
        },
      },
    ],
  },
};

/**
 * One array shared by the stays that list earlier guests, so treat it as read-only.
 */
const PREVIOUS_GUESTS = [
  { id: 'role-1', fullName: 'Ada Moreau' },
  { id: 'role-2', fullName: 'Jonas Weber' },
  { id: 'role-3', fullName: 'Priya Raman' },
  { id: 'role-4', fullName: 'Tomás Silva' },
];

/** One recommended, in-policy five-star stay, as a search result shows it. */
export const mockedStaysSearch = {
  external_id: 'stay-showcase-1',
  name: 'Grand Hotel Avenida',
  description: 'A five-star hotel on the main avenue.',
  brand: { name: 'Avenida Collection', id: 'brand-1', external_id: 'ext-brand-1' },
  chain_name: 'Avenida Collection',
  address: {
    address_line: 'Avenida da Liberdade 100',
    city_name: 'Lisbon',
    region: 'Lisboa',
    zip_code: '1250-146',
    country_code: 'PT',
  },
  latitude: 38.7205,
  longitude: -9.1459,
  distance_from_destination_meters: 130,
  phone_number: '+351 21 000 0000',
  email: 'reservations@grand-avenida.example.com',
  photos: [] as string[],
  star_rating: 5,
  review_score: 8.23,
  reviews_count: 0,
  check_in_after_time: '15:00',
  check_out_before_time: '12:00',
  amenities: [{ amenity_type: AmenityType.Parking, name: 'Parking' }],
  rooms: [] as FixtureRoom[],
  is_in_policy: true,
  recommendation_type: RecommendationType.RECOMMENDED,
  previously_visited_by: [] as { id: string; fullName: string }[],
};

/**
 * Derived from the template stay, so a field added there becomes required in the type. The casts
 * on its empty arrays matter here: they give photos, rooms and guests an element type, which an
 * empty literal alone would not supply, and so allow the mapped stays to fill them.
 */
export type FixtureStay = typeof mockedStaysSearch;

/**
 * Builds a new array on each call, but its first entry is the shared base room itself. The second
 * room spreads that base and replaces the name, rates and beds. Its single rate copies the first
 * base rate, the refundable one with breakfast, and turns it out of policy, keeping the same id
 * and quote link. Its beds come to seven in three types, which exercises a long bed list.
 */
const fixtureRooms = (): FixtureRoom[] => [
  mockedRoom,
  {
    ...mockedRoom,
    name: 'Queen Room, City View, Kitchenette',
    rates: [{ ...mockedRoom.rates[0], is_in_policy: false }],
    beds: [
      { bed_type: BedType.Double, count: 1 },
      { bed_type: BedType.Single, count: 4 },
      { bed_type: BedType.Sofabed, count: 2 },
    ],
  },
];

/** The showcase's stays: the search one first, then one per result of the content fixture. */
export const getMockedStays = (): FixtureStay[] => [
  mockedStaysSearch,
  ...contentSearchFixture.data.results.map(({ accommodation }, index) => {
    // Renames the coordinates to a short local name; the content sample nests address and
    // coordinates under location, while a stay keeps latitude and longitude at its top level.
    const { address, geographic_coordinates: point } = accommodation.location;
    // The template must be spread first, since later keys win: moved to the end, it would
    // overwrite the name, address and scores set below. Fields not listed here, such as the email
    // and the distance of 130 metres, keep the template's values. Policy and guests alternate with
    // the index: result 0 is out of policy and has four earlier guests, result 1 is in policy and
    // has none. Address keys are renamed one by one, for example postal_code to zip_code, and
    // photo objects are reduced to their URLs.
    return {
      ...mockedStaysSearch,
      external_id: accommodation.id,
      name: accommodation.name,
      description: accommodation.description,
      photos: accommodation.photos.map((photo) => photo.url),
      address: {
        address_line: address.line_one,
        city_name: address.city_name,
        region: address.region,
        zip_code: address.postal_code,
        country_code: address.country_code,
      },
      brand: { ...accommodation.chain },
      chain_name: accommodation.chain.name,
      latitude: point.latitude,
      longitude: point.longitude,
      reviews_count: 333,
      review_score: 7.56,
      star_rating: 4,
      check_out_before_time: '11:30',
      check_in_after_time: '14:30',
      amenities: [
        { amenity_type: AmenityType.Parking, name: 'Parking' },
        { amenity_type: AmenityType.WiFi, name: 'Wi-Fi' },
        { amenity_type: AmenityType.Pool, name: 'Pool' },
      ],
      recommendation_type: RecommendationType.NOT_RECOMMENDED,
      is_in_policy: index % 2 === 1,
      previously_visited_by: index % 2 === 0 ? PREVIOUS_GUESTS : [],
      rooms: fixtureRooms(),
    };
  }),
];

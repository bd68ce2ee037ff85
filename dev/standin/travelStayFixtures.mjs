// Stays, rooms, rates, quotes and booking approvals of the stand-in's hotel searches, in the shapes
// the travel service answers. Amounts of the Lisbon stays are in euros; the approval's maximum in
// dollars, as a company's policy is.

import { paymentMethods } from './travelFixtures.mjs';

const BASE = '/travel/v1';
const eur = (amount) => ({ amount, currency: 'EUR' });
const usd = (amount) => ({ amount, currency: 'USD' });

export const stayListPath = (requestId) => `${BASE}/stay-search-requests/${requestId}/stays/`;
export const stayDetailsPath = (requestId, stayId) => `${BASE}/stay-search-requests/${requestId}/stays/${stayId}/`;
export const quotePath = (requestId, stayId, rateId) => `${stayDetailsPath(requestId, stayId)}rates/${rateId}/quote/`;

const STAYS = [
  {
    external_id: 'stay-miradouro',
    name: 'Hotel Miradouro',
    description: 'A small hotel above the old town, with a roof terrace.',
    brand: { name: 'Atlantic Stays', id: 'brand-atl', external_id: 'ext-brand-atl' },
    chain_name: 'Atlantic Stays',
    address: {
      address_line: 'Rua do Castelo 12',
      city_name: 'Lisbon',
      region: 'Lisboa',
      zip_code: '1100-129',
      country_code: 'PT',
    },
    latitude: 38.7139,
    longitude: -9.1335,
    distance_from_destination_meters: 850,
    phone_number: '+351210000001',
    email: 'desk@miradouro.example.com',
    photos: [],
    star_rating: 4,
    review_score: 8.6,
    reviews_count: 412,
    check_in_after_time: '15:00',
    check_out_before_time: '11:00',
    amenities: [
      { amenity_type: 'WiFi', name: 'Wi-Fi' },
      { amenity_type: 'Restaurant', name: 'Restaurant' },
    ],
    is_in_policy: true,
    recommendation_type: 'RECOMMENDED',
    previously_visited_by: [],
    cheapest_nightly_rate: eur(140),
    cheapest_total_rate: eur(280),
  },
  {
    external_id: 'stay-rio',
    name: 'Casa do Rio',
    description: 'Rooms by the river, ten minutes from the station.',
    brand: { name: 'Casa Hotels', id: 'brand-casa', external_id: 'ext-brand-casa' },
    chain_name: 'Casa Hotels',
    address: {
      address_line: 'Avenida Ribeira 40',
      city_name: 'Lisbon',
      region: 'Lisboa',
      zip_code: '1200-450',
      country_code: 'PT',
    },
    latitude: 38.7071,
    longitude: -9.1453,
    distance_from_destination_meters: 1900,
    phone_number: '+351210000002',
    email: 'hello@casadorio.example.com',
    photos: [],
    star_rating: 3,
    review_score: 0,
    reviews_count: 0,
    check_in_after_time: '14:00',
    check_out_before_time: '12:00',
    amenities: [{ amenity_type: 'Parking', name: 'Parking' }],
    is_in_policy: false,
    recommendation_type: 'NOT_RECOMMENDED',
    previously_visited_by: [{ id: 'role-jonas', fullName: 'Jonas Weber' }],
    cheapest_nightly_rate: eur(95),
    cheapest_total_rate: eur(190),
  },
  {
    external_id: 'stay-canal',
    name: 'Hôtel du Canal',
    description: 'A quiet hotel by the Canal Saint-Martin, near the Gare de l’Est.',
    brand: { name: 'Rive Hotels', id: 'brand-rive', external_id: 'ext-brand-rive' },
    chain_name: 'Rive Hotels',
    address: {
      address_line: '8 Quai de Valmy',
      city_name: 'Paris',
      region: 'Île-de-France',
      zip_code: '75010',
      country_code: 'FR',
    },
    latitude: 48.8712,
    longitude: 2.3651,
    distance_from_destination_meters: 1200,
    phone_number: '+33140000001',
    email: 'accueil@hotelducanal.example.com',
    photos: [],
    star_rating: 4,
    review_score: 8.9,
    reviews_count: 238,
    check_in_after_time: '15:00',
    check_out_before_time: '11:00',
    amenities: [{ amenity_type: 'WiFi', name: 'Wi-Fi' }],
    is_in_policy: true,
    recommendation_type: 'RECOMMENDED',
    previously_visited_by: [],
    cheapest_nightly_rate: eur(160),
    cheapest_total_rate: eur(320),
  },
];

// The cities the stays stand in: a search naming one of them lists its stays only.
const CITIES = [...new Set(STAYS.map((stay) => stay.address.city_name.toLowerCase()))];

/** The city a searched place names ("Paris, France" names Paris), or null for a place of no known city. */
const citySearched = (place) => {
  const text = String(place ?? '').toLowerCase();
  return CITIES.find((city) => text.includes(city)) ?? null;
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The nights of the searched stay; two when the search names no dates. */
export const nightsOf = (criteria = {}) => {
  const { checkInDate, checkOutDate } = criteria;
  if (!DAY_TEXT.test(checkInDate ?? '') || !DAY_TEXT.test(checkOutDate ?? '')) return 2;
  return Math.max(1, Math.round((Date.parse(checkOutDate) - Date.parse(checkInDate)) / 86_400_000));
};

/**
 * The stays of a search, each with its details path; the first page only. A place in a known city
 * lists that city's stays; a point on the map or another place lists the Lisbon stays. Every total
 * is its nightly price times the searched nights, so a card's total and its per-night price agree
 * for any stay length.
 */
export const staysOf = (requestId, criteria = {}) => {
  const city = citySearched(criteria.address) ?? 'lisbon';
  return STAYS.filter((stay) => stay.address.city_name.toLowerCase() === city).map((stay) => ({
    ...structuredClone(stay),
    cheapest_total_rate: eur(stay.cheapest_nightly_rate.amount * nightsOf(criteria)),
    links: { stay_details: stayDetailsPath(requestId, stay.external_id) },
  }));
};

export const stayOf = (stayId) => STAYS.find((stay) => stay.external_id === stayId) ?? null;

/** What the filter screens may offer for these stays. */
export const stayFilteringOptions = () => ({
  hotel_brands: STAYS.map(({ brand }) => brand.name),
  star_ratings: [3, 4],
  nightly_rate: { lowest: usd(90), highest: usd(160) },
  total_rate: { lowest: usd(180), highest: usd(320) },
  supported_loyalty_programmes: [{ reference: 'atlantic-club', name: 'Atlantic Club' }],
});

// Refund deadlines stand a few days before the searched check-in, at noon UTC.
const daysBefore = (checkInDate, days, fallback) => {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(checkInDate ?? '') ? new Date(`${checkInDate}T12:00:00Z`) : null;
  if (!day) return fallback;
  day.setUTCDate(day.getUTCDate() - days);
  return `${day.toISOString().slice(0, 19)}+00:00`;
};

// The dollar amounts the service converts a stay's euros to.
const EUR_TO_USD = 1.09;

/**
 * A room's rates for the nights searched, priced from the stay's own nightly price: the
 * non-refundable rate is the cheapest one, the stay's cheapest nightly price, so the result card's
 * total and per-night price agree with the rates its hotel then shows.
 */
const rates = (requestId, stay, checkInDate, nights = 2) => {
  const nightly = stay.cheapest_nightly_rate.amount;
  const priced = (extraPerNight) => {
    const total = (nightly + extraPerNight) * nights;
    return { total_price: eur(total), total_price_in_preferred_currency: usd(Math.round(total * EUR_TO_USD)) };
  };
  const stayId = stay.external_id;
  const flex = priced(20);
  return [
    {
      id: 'rate-flex',
      ...flex,
      board_type: 'BREAKFAST',
      payment_type: 'PAY_NOW',
      is_in_policy: true,
      cancellation_timeline: [
        { before: daysBefore(checkInDate, 1, '2030-03-08T12:00:00+00:00'), refund: { ...flex.total_price } },
      ],
      supported_loyalty_programme: null,
      is_mobile_deal: false,
      links: { get_quote: quotePath(requestId, stayId, 'rate-flex') },
    },
    {
      id: 'rate-nonref',
      ...priced(0),
      board_type: null,
      payment_type: 'PAY_NOW',
      is_in_policy: true,
      // A first refund of nothing: the rate refunds nothing at all.
      cancellation_timeline: [{ before: daysBefore(checkInDate, 3, '2030-03-01T12:00:00+00:00'), refund: eur(0) }],
      supported_loyalty_programme: null,
      is_mobile_deal: true,
      links: { get_quote: quotePath(requestId, stayId, 'rate-nonref') },
    },
    {
      id: 'rate-hotel',
      ...priced(30),
      board_type: null,
      payment_type: 'GUARANTEE',
      is_in_policy: false,
      cancellation_timeline: [],
      supported_loyalty_programme: { reference: 'meridian_club', name: 'Meridian Club' },
      is_loyalty_programme_required: false,
      is_company_negotiated: true,
      is_mobile_deal: false,
      links: { get_quote: quotePath(requestId, stayId, 'rate-hotel') },
    },
  ];
};

/** A stay's details as the travel service answers them: the stay, its id and its own path. */
export const stayDetailsOf = (requestId, stayId, criteria = {}) => {
  const stay = stayOf(stayId);
  if (!stay) return null;
  const links = { stay_details: stayDetailsPath(requestId, stayId) };
  return {
    external_id: stayId,
    links,
    stay: {
      ...structuredClone(stay),
      links,
      rooms: [
        {
          name: 'Double Room, River View',
          beds: [{ bed_type: 'Double', count: 1 }],
          photos: [],
          amenities: [
            { amenity_type: 'AirConditioning', name: 'Air conditioning' },
            { amenity_type: 'Minibar', name: 'Minibar' },
          ],
          rates: rates(requestId, stay, criteria.checkInDate, nightsOf(criteria)),
        },
      ],
    },
  };
};

/** The quote of a rate for the search's days; an out-of-policy rate needs an approver's yes. */
export const quoteOf = (requestId, stayId, rateId, criteria = {}) => {
  const details = stayDetailsOf(requestId, stayId, criteria);
  const rate = details?.stay.rooms[0].rates.find((each) => each.id === rateId);
  if (!details || !rate) return null;
  const stay = { ...details.stay };
  delete stay.rooms;
  return {
    id: `quote-${stayId}-${rateId}`,
    stay,
    rate,
    check_in_date: criteria.checkInDate ?? null,
    check_out_date: criteria.checkOutDate ?? null,
    available_payment_methods: paymentMethods().options,
    default_payment_method: paymentMethods().options[0],
    total_price: rate.total_price,
    due_at_hotel: rate.payment_type === 'GUARANTEE' ? eur(12) : eur(0),
    expires_at: '2030-03-01T12:30:00+00:00',
    offer_in_policy: rate.is_in_policy,
    approval_action: rate.is_in_policy ? null : { type: 'ACTIVE', approval_group: 'travel_managers' },
  };
};

/** Ada's stay approvals: one approved for Lisbon, one still waiting for Porto. */
export const bookingApprovals = () => [
  {
    id: 'ba-lisbon',
    trip_id: 'trip_paris_001',
    type: 'STAYS',
    state: 'APPROVED',
    maximum_price: usd(600),
    stay_details: {
      stay: { address: { city_name: 'Lisbon' } },
      original_check_in_date: '2030-03-10',
      original_check_out_date: '2030-03-12',
      earliest_check_in_date: '2030-03-09',
      latest_check_out_date: '2030-03-13',
      geo_radius_km: 10,
      max_total_price_with_buffer: usd(660),
      guests: [{ given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com' }],
      rooms: 1,
    },
  },
  {
    id: 'ba-porto',
    trip_id: 'trip_berlin_002',
    type: 'STAYS',
    state: 'PENDING',
    maximum_price: usd(400),
    stay_details: {
      stay: { address: { city_name: 'Porto' } },
      original_check_in_date: '2030-04-02',
      original_check_out_date: '2030-04-04',
      earliest_check_in_date: null,
      latest_check_out_date: null,
      geo_radius_km: 0,
      max_total_price_with_buffer: null,
      guests: [],
      rooms: 1,
    },
  },
];

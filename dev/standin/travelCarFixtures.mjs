// Car offers of the stand-in's car searches at the airport searched (Lisbon for an unknown one), in the shapes the travel service
// answers. One company quotes a price per day that does not fit in its total (a weekly tariff
// spread over a shorter rental), as real rental companies sometimes do; one offer carries the
// company's negotiated rate. Totals, taxes and fees are those of three days, scaled to the days
// searched; the daily rates stay.

const eur = (amount) => ({ amount, currency: 'EUR' });

const LISBON_AIRPORT = {
  name: 'Lisbon Humberto Delgado Airport',
  iata_code: 'LIS',
  address_line: 'Alameda das Comunidades Portuguesas',
  city: 'Lisbon',
  country_code: 'PT',
  latitude: 38.7742,
  longitude: -9.1342,
};

const airport = (iata_code, name, address_line, city, country_code, latitude, longitude) => ({
  name,
  iata_code,
  address_line,
  city,
  country_code,
  latitude,
  longitude,
});

// The airports the stand-in's airport search knows; any other place rents at Lisbon.
const AIRPORTS = {
  LIS: LISBON_AIRPORT,
  LHR: airport('LHR', 'Heathrow', 'Car Rental Centre, Northern Perimeter Road', 'London', 'GB', 51.47, -0.4543),
  JFK: airport('JFK', 'John F. Kennedy International', 'Federal Circle Station', 'New York', 'US', 40.6413, -73.7781),
  CDG: airport('CDG', 'Charles de Gaulle', 'Terminal 2, Gare TGV level', 'Paris', 'FR', 49.0097, 2.5479),
  BER: airport('BER', 'Berlin Brandenburg', 'Terminal 1, car rental centre', 'Berlin', 'DE', 52.3667, 13.5033),
};

const placeOf = (code) => AIRPORTS[code] ?? LISBON_AIRPORT;

const OFFERS = [
  {
    id: 'car-offer-compact',
    agency: { id: 'velora', name: 'Velora' },
    vehicle: {
      name: 'Fiat 500 or similar',
      type: 'CAR',
      category: 'COMPACT',
      seats: 4,
      doors: 3,
      transmission: 'MANUAL',
      air_conditioning: true,
      image_url: '',
    },
    mileage: { mileage_type: 'UNLIMITED', unit_of_measure: 'KILOMETERS', value: null, extra_mileage_charge: null },
    refundability: 'FREE_CANCELLATION',
    counter_location: 'IN_TERMINAL',
    daily: 40,
    total: 120,
    taxes: 18,
    fees: 6,
    is_company_rate: false,
    in_policy: true,
  },
  {
    id: 'car-offer-suv',
    agency: { id: 'orbina', name: 'Orbina' },
    vehicle: {
      name: 'Peugeot 3008 or similar',
      type: 'SUV',
      category: 'STANDARD',
      seats: 5,
      doors: 5,
      transmission: 'AUTOMATIC',
      air_conditioning: true,
      image_url: '',
    },
    mileage: { mileage_type: 'LIMITED', unit_of_measure: 'KILOMETERS', value: 300, extra_mileage_charge: eur(0.25) },
    refundability: 'NON_REFUNDABLE',
    counter_location: 'SHUTTLE_BUS',
    // 95 a day for three days is more than the 210 asked in total.
    daily: 95,
    total: 210,
    taxes: 30,
    fees: 0,
    is_company_rate: false,
    in_policy: false,
  },
  {
    id: 'car-offer-corporate',
    agency: { id: 'carvello', name: 'Carvello' },
    vehicle: {
      name: 'Volkswagen Golf or similar',
      type: 'CAR',
      category: 'INTERMEDIATE',
      seats: 5,
      doors: 5,
      transmission: 'AUTOMATIC',
      air_conditioning: true,
      image_url: '',
    },
    mileage: { mileage_type: 'UNLIMITED', unit_of_measure: 'KILOMETERS', value: null, extra_mileage_charge: null },
    refundability: 'FREE_CANCELLATION',
    counter_location: 'IN_TERMINAL',
    daily: null,
    total: 150,
    taxes: 21,
    fees: 9,
    is_company_rate: true,
    in_policy: true,
  },
];

const DAY_MS = 86_400_000;

/** Whole days of a rental, a started day counting as one. */
export const rentalDays = (pickUp, dropOff) =>
  Math.max(1, Math.ceil((Date.parse(dropOff) - Date.parse(pickUp)) / DAY_MS) || 1);

const FIXTURE_DAYS = 3;
const cents = (amount) => Math.round(amount * 100) / 100;

/** The offers priced for the rental searched. */
const pricedOffers = (criteria) => {
  const scale = rentalDays(criteria.pick_up_date_time, criteria.drop_off_date_time) / FIXTURE_DAYS;
  return OFFERS.map((offer) => ({
    ...offer,
    total: cents(offer.total * scale),
    taxes: cents(offer.taxes * scale),
    fees: cents(offer.fees * scale),
  }));
};

const offerRecord = (offer, criteria) => ({
  id: offer.id,
  agency: { ...offer.agency, logo_url: '' },
  vehicle: { ...offer.vehicle },
  pick_up: {
    ...placeOf(criteria.pick_up_airport_code),
    datetime: criteria.pick_up_date_time,
    counter_location: offer.counter_location,
  },
  drop_off: {
    ...placeOf(criteria.drop_off_airport_code || criteria.pick_up_airport_code),
    datetime: criteria.drop_off_date_time,
  },
  mileage: structuredClone(offer.mileage),
  refundability: offer.refundability,
  price_per_day: offer.daily === null ? null : eur(offer.daily),
  total_price: eur(offer.total),
  taxes: eur(offer.taxes),
  fees: eur(offer.fees),
  is_company_rate: offer.is_company_rate,
  in_policy: offer.in_policy,
  approval_action: offer.in_policy ? null : { type: 'PASSIVE', approval_group: 'travel_managers' },
});

export const carOffersOf = (criteria) => pricedOffers(criteria).map((offer) => offerRecord(offer, criteria));

export const carOfferOf = (offerId, criteria) => {
  const offer = pricedOffers(criteria).find((each) => each.id === offerId);
  return offer ? offerRecord(offer, criteria) : null;
};

const lowestTotal = (offers) => Math.min(...offers.map((offer) => offer.total));

const optionsBy = (offers, valueOf) => {
  const groups = new Map();
  for (const offer of offers) groups.set(valueOf(offer), [...(groups.get(valueOf(offer)) ?? []), offer]);
  return [...groups].map(([value, offers]) => ({ value, min_price: lowestTotal(offers) }));
};

/** What a car search can be narrowed by, each value with the lowest total among its offers. */
export const carFilteringOptions = (criteria) => {
  const offers = pricedOffers(criteria);
  return {
    vehicle_types: optionsBy(offers, (offer) => offer.vehicle.type),
    vehicle_categories: optionsBy(offers, (offer) => offer.vehicle.category),
    transmission_types: optionsBy(offers, (offer) => offer.vehicle.transmission),
    refundability_types: optionsBy(offers, (offer) => offer.refundability).map(({ value }) => ({ value })),
    car_agencies: offers.map((offer) => ({
      value: offer.agency.id,
      display_name: offer.agency.name,
      min_price: offer.total,
    })),
    total_price: { min: lowestTotal(offers), max: Math.max(...offers.map((offer) => offer.total)) },
  };
};

export const carAgencies = () => OFFERS.map((offer) => ({ ...offer.agency, logo_url: '' }));
export const carLocations = (criteria) => [{ ...placeOf(criteria.pick_up_airport_code) }];

/** The preview of one offer, as the car checkout reads it. */
export const carPreviewOf = (requestId, offerId, criteria) => {
  const offer = carOfferOf(offerId, criteria);
  if (!offer) return null;
  return {
    car_offer_id: offer.id,
    external_booking_key: `ebk-${requestId}-${offer.id}`,
    pickup_location: { name: offer.pick_up.name, city: offer.pick_up.city, iata_code: offer.pick_up.iata_code },
    return_location: { name: offer.drop_off.name, city: offer.drop_off.city, iata_code: offer.drop_off.iata_code },
    pickup_datetime: criteria.pick_up_date_time,
    return_datetime: criteria.drop_off_date_time,
    offer,
    in_policy: offer.in_policy,
    approval_action: offer.approval_action,
  };
};

/** A booked rental as the car booking and the trip details answer it. */
export const carBookingOf = ({ bookingId, tripId, offer, driver, confirmationNumber }) => ({
  booking_id: bookingId,
  trip_id: tripId,
  status: 'BOOKED',
  confirmation_number: confirmationNumber,
  vendor_name: offer.agency.name,
  vendor_logo_url: offer.agency.logo_url,
  vehicle_information: {
    display_name: offer.vehicle.name,
    make_and_model: offer.vehicle.name,
    vehicle_type: offer.vehicle.type,
    category: offer.vehicle.category,
    transmission: offer.vehicle.transmission,
    seats: offer.vehicle.seats,
    doors: offer.vehicle.doors,
    air_conditioning: offer.vehicle.air_conditioning,
    image_url: offer.vehicle.image_url,
  },
  pickup: { date_and_time: offer.pick_up.datetime, address: offer.pick_up.name, iata_code: offer.pick_up.iata_code },
  dropoff: {
    date_and_time: offer.drop_off.datetime,
    address: offer.drop_off.name,
    iata_code: offer.drop_off.iata_code,
  },
  mileage: structuredClone(offer.mileage),
  refundability: offer.refundability,
  total_price: { ...offer.total_price },
  taxes: { ...offer.taxes },
  fees: { ...offer.fees },
  price_per_day: offer.price_per_day ? { ...offer.price_per_day } : null,
  driver: { given_name: driver.given_name, family_name: driver.family_name },
});

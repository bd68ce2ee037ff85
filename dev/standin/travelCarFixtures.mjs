// Car offers of the stand-in's car searches at Lisbon airport, in the shapes the travel service
// answers. One company quotes a price per day that does not fit in its total (a weekly tariff
// spread over a shorter rental), as real rental companies sometimes do.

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

const OFFERS = [
  {
    id: 'car-offer-compact',
    agency: { id: 'hertz', name: 'Hertz' },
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
    daily: 40,
    total: 120,
    in_policy: true,
  },
  {
    id: 'car-offer-suv',
    agency: { id: 'sixt', name: 'Sixt' },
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
    // 95 a day for three days is more than the 210 asked in total.
    daily: 95,
    total: 210,
    in_policy: false,
  },
];

const DAY_MS = 86_400_000;

/** Whole days of a rental, a started day counting as one. */
export const rentalDays = (pickUp, dropOff) =>
  Math.max(1, Math.ceil((Date.parse(dropOff) - Date.parse(pickUp)) / DAY_MS) || 1);

const offerRecord = (offer, criteria) => ({
  id: offer.id,
  agency: { ...offer.agency, logo_url: '' },
  vehicle: { ...offer.vehicle },
  pick_up: { ...LISBON_AIRPORT, datetime: criteria.pick_up_date_time },
  drop_off: { ...LISBON_AIRPORT, datetime: criteria.drop_off_date_time },
  mileage: structuredClone(offer.mileage),
  refundability: offer.refundability,
  price_per_day: eur(offer.daily),
  total_price: eur(offer.total),
  in_policy: offer.in_policy,
  approval_action: offer.in_policy ? null : { type: 'PASSIVE', approval_group: 'travel_managers' },
});

export const carOffersOf = (criteria) => OFFERS.map((offer) => offerRecord(offer, criteria));

export const carOfferOf = (offerId, criteria) => {
  const offer = OFFERS.find((each) => each.id === offerId);
  return offer ? offerRecord(offer, criteria) : null;
};

export const carFilteringOptions = () => ({
  vehicle_types: [
    { value: 'CAR', lowest_price: eur(120) },
    { value: 'SUV', lowest_price: eur(210) },
  ],
  agency_ids: OFFERS.map((offer) => ({
    value: offer.agency.id,
    name: offer.agency.name,
    lowest_price: eur(offer.total),
  })),
  vehicle_categories: [
    { value: 'COMPACT', lowest_price: eur(120) },
    { value: 'STANDARD', lowest_price: eur(210) },
  ],
  refundability: [
    { value: 'FREE_CANCELLATION', lowest_price: eur(120) },
    { value: 'NON_REFUNDABLE', lowest_price: eur(210) },
  ],
  transmission_types: [
    { value: 'MANUAL', lowest_price: eur(120) },
    { value: 'AUTOMATIC', lowest_price: eur(210) },
  ],
  total_price: { lowest: eur(120), highest: eur(210) },
});

export const carAgencies = () => OFFERS.map((offer) => ({ ...offer.agency, logo_url: '' }));
export const carLocations = () => [{ ...LISBON_AIRPORT }];

/** The preview of one offer, as the car checkout reads it. */
export const carPreviewOf = (requestId, offerId, criteria) => {
  const offer = carOfferOf(offerId, criteria);
  if (!offer) return null;
  return {
    car_offer_id: offer.id,
    external_booking_key: `ebk-${requestId}-${offer.id}`,
    pickup_location: { name: LISBON_AIRPORT.name, city: LISBON_AIRPORT.city, iata_code: LISBON_AIRPORT.iata_code },
    return_location: { name: LISBON_AIRPORT.name, city: LISBON_AIRPORT.city, iata_code: LISBON_AIRPORT.iata_code },
    pickup_datetime: criteria.pick_up_date_time,
    return_datetime: criteria.drop_off_date_time,
    offer,
    in_policy: offer.in_policy,
    approval_action: offer.approval_action,
  };
};

// The travel product's fixture records: Ada's trips, bookings and the flight search she can run.
// Shapes follow what the travel service sends; times carry their airport's own offset.

import { tripContentsOf } from './travelTripFixtures.mjs';

export const TRIP_IDS = {
  paris: 'trip_paris_001',
  berlin: 'trip_berlin_002',
  rome: 'trip_rome_003',
  lisbon: 'trip_lisbon_004',
  chicago: 'trip_chicago_005',
  toronto: 'trip_toronto_006',
};
export const FLIGHT_BOOKING_IDS = { paris: 'fb_paris_001', berlin: 'fb_berlin_002' };

const usd = (amount) => ({ amount, currency: 'USD' });
const eur = (amount) => ({ amount, currency: 'EUR' });

const AIRPORTS = {
  JFK: {
    name: 'John F. Kennedy International',
    iata_code: 'JFK',
    city_name: 'New York',
    iata_city_code: 'NYC',
    iata_country_code: 'US',
    time_zone: 'America/New_York',
  },
  CDG: {
    name: 'Charles de Gaulle',
    iata_code: 'CDG',
    city_name: 'Paris',
    iata_city_code: 'PAR',
    iata_country_code: 'FR',
    time_zone: 'Europe/Paris',
  },
  BER: {
    name: 'Berlin Brandenburg',
    iata_code: 'BER',
    city_name: 'Berlin',
    iata_city_code: 'BER',
    iata_country_code: 'DE',
    time_zone: 'Europe/Berlin',
  },
  LHR: {
    name: 'Heathrow',
    iata_code: 'LHR',
    city_name: 'London',
    iata_city_code: 'LON',
    iata_country_code: 'GB',
    time_zone: 'Europe/London',
  },
};

const CARRIERS = {
  NA: { name: 'Northwind Air', iata_code: 'NW', logo_symbol_url: '' },
  BL: { name: 'Bluefin Lines', iata_code: 'BF', logo_symbol_url: '' },
};

export const airportOf = (code) => AIRPORTS[code] ?? null;

const segment = (id, from, to, departingAt, arrivingAt, carrier = CARRIERS.NA, number = '100') => ({
  external_id: id,
  departing_at: departingAt,
  arriving_at: arrivingAt,
  origin_airport: AIRPORTS[from],
  destination_airport: AIRPORTS[to],
  marketing_carrier: carrier,
  operating_carrier: carrier,
  marketing_carrier_flight_number: number,
  origin_terminal: '4',
  aircraft: { name: 'Airbus A321neo' },
  cabin_class: 1,
});

export const slice = (id, from, to, segments) => ({
  id,
  external_id: id,
  origin_airport: AIRPORTS[from],
  destination_airport: AIRPORTS[to],
  segments,
  // The fare's own bags: one carry-on, no checked bag.
  carry_on_luggage_count: 1,
  checked_luggage_count: 0,
});

// A small picture of a city's skyline inside its address: the preview loads nothing from the internet.
const skyline = (sky, ground) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice"><rect width="320" height="180" fill="${sky}"/><circle cx="250" cy="52" r="22" fill="#fff3c4"/><path d="M0 180V120h30V96h24v24h20V70h28v50h18V104h34v16h22V84h26v36h30V100h28v20h26V90h24v90z" fill="${ground}"/></svg>`,
  )}`;

const trip = (tripId, name, departureDate, returnDate, extra = {}) => ({
  trip_id: tripId,
  role_id: '64a1b2c3d4e5f60718293a4b',
  name,
  purpose: 'CLIENT_MEETING',
  memo: '',
  state: 'UPCOMING',
  trip_elements: ['FLIGHTS'],
  origin: { iata_city_code: 'NYC', iata_airport_code: 'JFK' },
  destination: { iata_city_code: extra.city ?? 'PAR', iata_airport_code: extra.airport ?? 'CDG' },
  departure_date: departureDate,
  return_date: returnDate,
  image_url: '',
  is_cancelled: false,
  trip_states_requiring_action: [],
  notification_badges: [],
  stay_booking_ready_for_check_in_indicators: [],
  links: { self: `/travel/v1/trips/${tripId}/` },
  ...extra.fields,
});

/**
 * Ada's trips, two to a page: Paris and Berlin to come, then the cancelled Rome trip; the Lisbon
 * trip under way (its stay ready for check-in) and two past ones, Chicago the latest.
 */
export const tripPages = () => [
  [
    trip(TRIP_IDS.paris, 'Client visit in Paris', '2030-03-10', '2030-03-14', {
      fields: {
        image_url: skyline('#9cc3e6', '#3d5a80'),
        memo: 'Quarterly review with the client’s finance team.',
        accounting_context: {
          accounting_dimension_choices: ['cc_sales', 'pr_apollo'],
          department_id: 'dep_sales',
          work_location_id: 'wl_nyc',
        },
      },
    }),
    trip(TRIP_IDS.berlin, 'Berlin offsite', '2030-04-02', '2030-04-05', { city: 'BER', airport: 'BER' }),
  ],
  [
    trip(TRIP_IDS.rome, 'Rome conference', '2030-05-20', '2030-05-23', {
      city: 'ROM',
      airport: 'FCO',
      fields: { is_cancelled: true },
    }),
    trip(TRIP_IDS.lisbon, 'Lisbon workshop', '2026-12-30', '2027-01-08', {
      city: 'LIS',
      airport: 'LIS',
      fields: {
        image_url: skyline('#f4b183', '#8c4a2f'),
        state: 'CURRENT',
        trip_elements: ['FLIGHTS', 'STAYS'],
        stay_booking_ready_for_check_in_indicators: [{ booking_id: 'sb_lisbon_001', check_in_date: '2026-12-30' }],
      },
    }),
  ],
  [
    trip(TRIP_IDS.toronto, 'Toronto partner summit', '2025-09-08', '2025-09-11', {
      city: 'YTO',
      airport: 'YYZ',
      fields: { state: 'PAST' },
    }),
    trip(TRIP_IDS.chicago, 'Chicago sales kickoff', '2026-02-02', '2026-02-05', {
      city: 'CHI',
      airport: 'ORD',
      fields: { state: 'PAST', trip_elements: ['FLIGHTS', 'CARS'] },
    }),
  ],
];

const parisOut = () =>
  slice('sl_paris_out', 'JFK', 'CDG', [
    segment('seg_paris_1', 'JFK', 'CDG', '2030-03-10T18:30:00-04:00', '2030-03-11T07:55:00+01:00'),
  ]);
const parisBack = () =>
  slice('sl_paris_back', 'CDG', 'JFK', [
    segment('seg_paris_2', 'CDG', 'JFK', '2030-03-14T10:20:00+01:00', '2030-03-14T12:45:00-04:00'),
  ]);

const parisBooking = () => ({
  booking_id: FLIGHT_BOOKING_IDS.paris,
  trip_id: TRIP_IDS.paris,
  type: 'FLIGHT',
  state: 'BOOKED',
  reference_number: 'NW7QX2',
  confirmation_number: 'NW7QX2',
  external_booking_id: 'ext_paris_001',
  base_price: usd(540),
  tax: usd(92.4),
  total_price: usd(632.4),
  approval_deadline: null,
  approval_action: { type: 'ACTIVE', approval_group: 'travel_managers' },
  available_actions: ['CANCEL', 'CHANGE'],
  change_conditions: [{ kind: 'CHANGE_BEFORE_DEPARTURE', allowed: true, penalty_amount: usd(0) }],
  departed_slice_ids: [],
  outbound_slice: parisOut(),
  return_slice: parisBack(),
  // The trip's itinerary reads a booking's slices in order.
  slices: [parisOut(), parisBack()],
  selected_services: [],
  // What was bought with it: a window seat out and one checked bag for both flights.
  services: [
    {
      external_id: 'svc_paris_seat_14A',
      service_type: 'SEAT',
      external_segment_ids: ['seg_paris_1'],
      metadata: { designator: '14A' },
      price_per_unit: usd(25),
      quantity: 1,
    },
    {
      external_id: 'svc_paris_bag_23',
      service_type: 'BAGGAGE',
      external_segment_ids: ['seg_paris_1', 'seg_paris_2'],
      metadata: { baggage_type: 'checked', maximum_weight_kg: 23 },
      price_per_unit: usd(45),
      quantity: 1,
    },
  ],
  links: {
    cancellation_conditions: `/travel/v1/flight-bookings/${FLIGHT_BOOKING_IDS.paris}/cancellation-conditions/`,
    change_offers_search_request: `/travel/v1/flight-bookings/${FLIGHT_BOOKING_IDS.paris}/change-offer-requests/`,
    upgrade_offers_search_request: `/travel/v1/flight-bookings/${FLIGHT_BOOKING_IDS.paris}/upgrade-offer-requests/`,
  },
});

const berlinBooking = () => ({
  booking_id: FLIGHT_BOOKING_IDS.berlin,
  trip_id: TRIP_IDS.berlin,
  type: 'FLIGHT',
  state: 'BOOKED',
  // A split ticket: two bookings, one priced in euros.
  is_split_ticketed: true,
  reference_number: 'BF2K9L',
  confirmation_number: 'BF2K9L',
  external_booking_id: 'ext_berlin_002',
  base_price: eur(180),
  tax: eur(41),
  total_price: eur(221),
  approval_action: { type: 'PASSIVE', approval_group: 'travel_managers' },
  available_actions: ['CANCEL'],
  change_conditions: [],
  departed_slice_ids: [],
  outbound_slice: slice('sl_berlin_out', 'LHR', 'BER', [
    segment('seg_berlin_1', 'LHR', 'BER', '2030-04-02T07:05:00+01:00', '2030-04-02T09:55:00+02:00', CARRIERS.BL, '311'),
  ]),
  return_slice: null,
  selected_services: [],
  links: {
    cancellation_conditions: `/travel/v1/flight-bookings/${FLIGHT_BOOKING_IDS.berlin}/cancellation-conditions/`,
  },
});

// A booking lists its slices in order as well, outbound first.
const withSlices = (booking) => ({
  ...booking,
  slices: [booking.outbound_slice, booking.return_slice].filter(Boolean),
});
const flightBookings = () => [parisBooking(), berlinBooking()].map(withSlices);

export const flightBookingOf = (bookingId) =>
  flightBookings().find((booking) => booking.booking_id === bookingId) ?? null;

const costs = (approved) => ({
  total_approved_cost: approved,
  total_approved_cost_in_preferred_currency: approved,
  total_pending_cost: usd(0),
  total_pending_cost_in_preferred_currency: usd(0),
});

/**
 * A trip's costs with further bookings added. Each amount is already in the traveller's currency, as
 * the service converts them; one in any other currency is left out rather than added as if it were.
 */
export const withTripCosts = (tripCosts, amounts) => {
  const preferred = tripCosts.total_approved_cost_in_preferred_currency;
  const added = amounts.filter((money) => money && money.currency === preferred.currency);
  if (!added.length) return tripCosts;
  const sum = added.reduce((total, money) => total + Number(money.amount), Number(preferred.amount));
  const approved = { amount: Math.round(sum * 100) / 100, currency: preferred.currency };
  return { ...tripCosts, total_approved_cost: approved, total_approved_cost_in_preferred_currency: approved };
};

/** A trip's details, or null for a trip of no one's; a cancelled booking reads as cancelled. */
export const tripDetailsOf = (tripId, createdTrips = [], cancelledBookingIds = new Set()) => {
  const trips = [...tripPages().flat(), ...createdTrips];
  const found = trips.find((entry) => entry.trip_id === tripId);
  if (!found) return null;
  const bookings = flightBookings()
    .filter((booking) => booking.trip_id === tripId)
    .map((booking) =>
      cancelledBookingIds.has(booking.booking_id) ? { ...booking, state: 'CANCELLED', available_actions: [] } : booking,
    );
  return {
    trip: found,
    bookings,
    ...tripContentsOf(tripId, cancelledBookingIds),
    total_costs: costs(bookings[0]?.total_price ?? usd(0)),
  };
};

/** The cancellation terms of a booking: Paris refunds in full before its deadline; Berlin in credits. */
export const cancellationConditionsOf = (bookingId) => {
  const booking = flightBookingOf(bookingId);
  if (!booking) return null;
  const refund = bookingId === FLIGHT_BOOKING_IDS.paris ? booking.total_price : eur(150);
  return {
    deadline: '2030-03-09T23:59:00-04:00',
    refund,
    refund_type: bookingId === FLIGHT_BOOKING_IDS.paris ? 'ORIGINAL_FORM_OF_PAYMENT' : 'AIRLINE_CREDITS',
    links: { confirm: `/travel/v1/flight-bookings/${bookingId}/cancellation/confirm/` },
  };
};

/** The schedule change the airline made to the Paris return. */
export const airlineChangesOf = (bookingId) => ({
  booking_id: bookingId,
  airline_changes:
    bookingId === FLIGHT_BOOKING_IDS.paris
      ? [
          {
            external_id: 'aic_paris_001',
            created_at: '2030-02-01T09:00:00Z',
            available_actions: ['ACCEPT', 'CHANGE', 'CANCEL'],
            added_slices: [],
            removed_slices: [],
          },
          { external_id: 'aic_paris_000', created_at: '2030-01-20T09:00:00Z', available_actions: [] },
        ]
      : [],
});

export const accountingProperties = () => ({
  dimensions: [
    { dimension_id: '65c0ffee00000000000000a1', name: 'Cost centre' },
    { dimension_id: '65c0ffee00000000000000a2', name: 'Project' },
  ],
  dimension_choices: [],
  time_label_dimension_map: {},
  time_label_dimension_choice_map: {
    cc_sales: { dimension_id: '65c0ffee00000000000000a1', dimension_choice_id: 'ch_sales', value: 'Sales' },
    cc_ops: { dimension_id: '65c0ffee00000000000000a1', dimension_choice_id: 'ch_ops', value: 'Operations' },
    pr_apollo: { dimension_id: '65c0ffee00000000000000a2', dimension_choice_id: 'ch_apollo', value: 'Apollo' },
  },
  gl_billable_options: [],
  work_locations: [{ id: 'wl_nyc', name: 'New York office' }],
  gl_customers: [],
  departments: [{ id: 'dep_sales', name: 'Sales' }],
});

export const tripAccountingProperties = () => ({
  role_accounting_properties: accountingProperties(),
  default_dimension_choices: ['cc_sales'],
});

export const paymentMethods = () => ({
  // Billing the company directly comes first: it is the offers' default.
  options: [
    { type: 'GENERATED_CORPORATE_CARD', name: 'Bill to company', id: 'pm_company_direct' },
    { type: 'PERSONAL_CREDIT_CARD', name: 'Visa ending 4242', id: 'pm_personal_4242' },
    { type: 'EXISTING_CORPORATE_CARD', name: 'Company card ending 1881', id: 'pm_corporate_1881' },
  ],
});

// --- The flight search --------------------------------------------------------------------------

/** The UTC offset ("-05:00") of a time zone at a local day and time; near a clock change it may be an hour off. */
const offsetOf = (timeZone, day, time) => {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T${time}:00Z`))
    .find((part) => part.type === 'timeZoneName')?.value;
  return !name || name === 'GMT' ? '+00:00' : name.slice(3);
};

// An evening flight across the ocean lands the next morning.
const landingDay = (day, [departs, lands]) =>
  lands < departs ? new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10) : day;

/** The offers of one slice of a search: two each way. */
export const offersFor = ({ requestId, sliceNumber, request, isLastSlice }) => {
  const from = sliceNumber === 0 ? request.origin : request.destination;
  const to = sliceNumber === 0 ? request.destination : request.origin;
  const day = sliceNumber === 0 ? request.departureDate : request.returnDate;
  // Each time is written in its own airport's offset on that day (summer or winter time).
  const offsetAt = (code, date, time) => offsetOf(AIRPORTS[code]?.time_zone ?? 'UTC', date, time);
  const offer = (index, price, hours, policy = {}) => {
    const id = `off_${requestId}_${sliceNumber}_${index}`;
    return {
      external_id: id,
      outbound_slice_hash: `hash_${requestId}_${index}`,
      active_slice: slice(`sl_${id}`, from, to, [
        segment(
          `seg_${id}`,
          from,
          to,
          `${day}T${hours[0]}:00${offsetAt(from, day, hours[0])}`,
          `${landingDay(day, hours)}T${hours[1]}:00${offsetAt(to, landingDay(day, hours), hours[1])}`,
        ),
      ]),
      total_price: usd(price),
      base_price: usd(Math.round(price * 0.85 * 100) / 100),
      tax: usd(Math.round(price * 0.15 * 100) / 100),
      badges: index === 0 ? ['CHEAPEST_FLIGHT', 'QUICKEST_FLIGHT', 'IN_POLICY'] : ['IN_POLICY'],
      in_policy: true,
      is_approval_required: false,
      is_split_ticketed: false,
      refund_policy: 'FULLY_REFUNDABLE',
      changeability_policy: 'ALLOWED_FREE',
      conditions: [],
      expires_at: '2030-12-31T23:59:59Z',
      links: isLastSlice
        ? { flight_offer_details: `/travel/v1/flight-offer-requests/${requestId}/offer-details/${id}/` }
        : {},
      ...policy,
    };
  };
  // The late flight out is over the company's price limit; the later flight back needs a manager's
  // approval first.
  const outOfPolicy = {
    in_policy: false,
    badges: ['OUT_OF_POLICY'],
    refund_policy: 'NON_REFUNDABLE',
    conditions: [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: false, penalty_amount: null }],
  };
  const needsApproval = {
    is_approval_required: true,
    conditions: [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: true, penalty_amount: usd(75) }],
    refund_policy: 'PARTIALLY_REFUNDABLE',
  };
  const offers =
    sliceNumber === 0
      ? [offer(0, 412.3, ['08:15', '21:05']), offer(1, 498, ['18:30', '07:55'], outOfPolicy)]
      : [offer(0, 377.1, ['10:20', '12:45']), offer(1, 455, ['17:40', '20:05'], needsApproval)];
  return [{ basic: [], standard: offers, plus: [], premium_only: [], lux: [] }];
};

export const searchFilters = () => ({
  in_policy_only: false,
  layovers: [],
  multi_select_layovers: [],
  offer_options: [],
  airlines: [{ value: 'NW', label: 'Northwind Air' }],
  origin_airports: { city_name: 'New York', filtering_options: [{ value: 'JFK', label: 'JFK' }] },
  destination_airports: { city_name: 'Paris', filtering_options: [{ value: 'CDG', label: 'CDG' }] },
  disallow_layovers_at: { filtering_options: [] },
  total_price: { min: 377.1, max: 498, bar_chart_items: [] },
  flight_duration_minutes: { min: 445, max: 505 },
  checked_luggage: { selected_value: 0, max_available: 2 },
  outbound_slice_departure_time: null,
  outbound_slice_arrival_time: null,
  return_slice_departure_time: null,
  return_slice_arrival_time: null,
});

// The review's costs are those of the offer chosen last (a round trip's return carries the whole
// trip's price), so the review's total is the price the results showed for it. Each cost is a
// money record in the offer's currency, as every travel money value is.
const itineraryCostsOf = (offer) => {
  const total = Number(offer?.total_price?.amount ?? 412.3);
  const flights = Number(offer?.base_price?.amount ?? 350.5);
  const money = (amount) => ({ amount, currency: offer?.total_price?.currency ?? 'USD' });
  // The taxes are what the fare leaves, so the lines add up to the total to the cent.
  return {
    flights: money(flights),
    extra_service: money(0),
    taxes: money(Math.round((total - flights) * 100) / 100),
    total: money(total),
  };
};

/** The details of a chosen offer, once the server has priced it for the traveller. */
export const offerDetailsOf = (requestId, offerId, offer) => {
  const slices = [offer?.active_slice].filter(Boolean);
  const base = `/travel/v1/flight-offer-requests/${requestId}/offer-details/${offerId}`;
  return {
    external_id: offerId,
    flight_offer_request_id: requestId,
    itinerary_costs: itineraryCostsOf(offer),
    itinerary_costs_before_credit_application: null,
    passenger: {
      title: 'ms',
      given_name: 'Ada',
      family_name: 'Lovelace',
      gender: 'FEMALE',
      date_of_birth: '1985-12-10',
      email: 'ada@example.com',
      phone_number: '+12125550147',
      phone_number_county_code: '1',
      phone_number_national_number: '2125550147',
      links: { update: '/travel/v1/travelers/self/passenger/' },
    },
    slices,
    approval_action: { type: 'PASSIVE', approval_group: 'travel_managers' },
    offer_in_policy: true,
    policies_evaluation_explanations: [],
    are_services_allowed: true,
    available_services: slices.map((entry, index) => ({ ...checkedBagOf(offerId, index, entry), quantity: 0 })),
    selected_services: [],
    booking_change_data: null,
    offer_owner: CARRIERS.NA,
    is_split_ticketed: false,
    domestic_country: 'US',
    offer_expires_at: '2030-12-31T23:59:59Z',
    available_payment_methods: paymentMethods().options,
    default_payment_method: paymentMethods().options[0],
    airline_credits: [],
    are_multiple_credits_applicable: false,
    identity_documents_required: false,
    links: {
      start_booking_workflow: '/travel/v1/flight-bookings/workflows/',
      seat_maps: `${base}/seat-maps/`,
      baggage: `${base}/baggage/`,
      add_service: `${base}/services/`,
    },
  };
};

const seatService = (offerId, segmentId, designator, price) => ({
  external_id: `svc_seat_${designator}_${segmentId}`,
  service_type: 'SEAT',
  external_segment_ids: [segmentId],
  metadata: { designator },
  price_per_unit: usd(price),
});

// Seats nobody may take, and what each seat of economy costs: windows and the exit row cost extra.
const TAKEN = new Set(['2C', '11B', '11E', '13A', '14F']);
const economyPrice = (row, letter) => (row === 13 ? 45 : ['A', 'F'].includes(letter) ? 25 : 0);

const seatElement = (offerId, segmentId, designator, price) => ({
  type: 'SEAT',
  designator,
  ...(TAKEN.has(designator) ? {} : { available_service: seatService(offerId, segmentId, designator, price) }),
});

const seatRow = (offerId, segmentId, row, price) => ({
  sections: [
    {
      elements: ['A', 'B', 'C'].map((letter) => seatElement(offerId, segmentId, `${row}${letter}`, price(row, letter))),
    },
    {
      elements: ['D', 'E', 'F'].map((letter) => seatElement(offerId, segmentId, `${row}${letter}`, price(row, letter))),
    },
  ],
});

/**
 * The seats of each slice of an offer: business rows 1 and 2 in pairs, economy rows 10 to 14
 * behind a bassinet and a galley, with the exit before row 13. Seats count together against a
 * limit of 50 USD: one window each way is already over it.
 */
export const seatMapsOf = (details) => ({
  seat_maps: (details?.slices ?? []).map((entry) => {
    const segmentId = entry.segments?.[0]?.external_id;
    const offerId = details.external_id;
    return {
      external_slice_id: entry.id,
      cabins: [
        {
          cabin_class: 3,
          aisles_count: 1,
          rows: [1, 2].map((row) => ({
            sections: [
              { elements: ['A', 'C'].map((letter) => seatElement(offerId, segmentId, `${row}${letter}`, 60)) },
              { elements: ['D', 'F'].map((letter) => seatElement(offerId, segmentId, `${row}${letter}`, 60)) },
            ],
          })),
        },
        {
          cabin_class: 1,
          aisles_count: 1,
          rows: [
            { sections: [{ elements: [{ type: 'BASSINET' }, { type: 'EMPTY' }] }, { elements: [{ type: 'GALLEY' }] }] },
            ...[10, 11, 12].map((row) => seatRow(offerId, segmentId, row, economyPrice)),
            { sections: [{ elements: [{ type: 'EXIT_ROW' }] }, { elements: [{ type: 'EXIT_ROW' }] }] },
            ...[13, 14].map((row) => seatRow(offerId, segmentId, row, economyPrice)),
          ],
        },
      ],
    };
  }),
  total_price_limit: usd(50),
});

/** Every seat a traveller may buy on an offer, as its seat maps offer them. */
export const seatServicesOf = (details) =>
  seatMapsOf(details).seat_maps.flatMap((map) =>
    map.cabins.flatMap((cabin) =>
      cabin.rows.flatMap((row) =>
        row.sections.flatMap((section) =>
          section.elements.flatMap((element) => (element.available_service ? [element.available_service] : [])),
        ),
      ),
    ),
  );

/** The checked bag for sale on one slice of an offer: 23 kg at 45 USD. */
export const checkedBagOf = (offerId, sliceIndex, entry) => ({
  external_id: `svc_bag23_${offerId}_${sliceIndex}`,
  service_type: 'BAGGAGE',
  external_segment_ids: (entry?.segments ?? []).map((item) => item.external_id),
  metadata: { baggage_type: 'checked', maximum_weight_kg: 23 },
  price_per_unit: usd(45),
});

/** The checked bags added to an offer: the same number on each slice, each slice's bag its own service. */
export const addedBagsOf = (details, quantity) =>
  quantity > 0
    ? (details?.slices ?? []).map((entry, index) => ({ ...checkedBagOf(details.external_id, index, entry), quantity }))
    : [];

/**
 * The bags of an offer: a checked bag for sale on each slice. The policy allows one checked bag
 * and 60 USD for them, so a second bag is over it.
 */
/** The company's bag policy: this many checked bags at most. */
export const CHECKED_BAGS_QUANTITY_LIMIT = 1;

export const baggageOf = (requestId, offerId, quantity = 0, details = null) => {
  const sliceList = details?.slices?.length ? details.slices : [null];
  const slices = sliceList.map((entry, index) => {
    const bag = checkedBagOf(offerId, index, entry);
    return {
      carry_on: { available_services: [], added_services: [] },
      checked: { available_services: [bag], added_services: quantity > 0 ? [{ ...bag, quantity }] : [] },
    };
  });
  return {
    links: {
      change_baggage_requirement: `/travel/v1/flight-offer-requests/${requestId}/offer-details/${offerId}/baggage/change/`,
    },
    outbound_slice: slices[0],
    slices,
    checked_bags_quantity_limit: CHECKED_BAGS_QUANTITY_LIMIT,
    checked_bags_total_price_limit: usd(60),
  };
};

// What a trip holds beside its flights: the Paris trip's hotel stay (with the card forms sent to the
// hotel), its rental car, a flight pre-approval and an approved stay, and the support-led upgrade
// of its flight. Shapes follow what the travel service sends.

export const TRIP_CONTENT_IDS = {
  stay: 'sb_paris_001',
  car: 'cb_paris_001',
  preapproval: 'pa_paris_001',
  stayApproval: 'ba_paris_001',
  upgradeSession: 'ups_paris_001',
};

/**
 * Both money helpers take whole currency units with decimals, not cents: `eur(12.6)` below is
 * twelve euros and sixty cents.
 */
const usd = (amount) => ({ amount, currency: 'USD' });
const eur = (amount) => ({ amount, currency: 'EUR' });

/**
 * Built anew on each call, so `tripContentsOf` can write a cancelled status into its copy and the
 * next read still starts from CONFIRMED. The stay runs for three nights, 11 to 14 March, which
 * makes the 642 euros 214 a night. The one id stands in three places: the cancel check compares
 * the outer `booking_id`, while the status it changes lies inside `booking`.
 */
const parisStay = () => ({
  booking_id: TRIP_CONTENT_IDS.stay,
  trip_id: 'trip_paris_001',
  payment_method: 'NEW_CORPORATE_CARD',
  is_fully_paid: false,
  should_hide_credit_card_authorization_form_banner: false,
  ccaf_send_logs: [
    {
      recipient_type: 'CORVANTA',
      recipient_identifier: 'reservations@hotel-lumiere.example',
      date_time_with_timezone: { date_time: '2030-02-20T09:15:00Z', format_in_timezone: 'Europe/Paris' },
    },
    {
      recipient_type: 'HOTEL_PAYMENT_PORTAL',
      recipient_identifier: '',
      date_time_with_timezone: { date_time: '2030-02-21T16:40:00Z', format_in_timezone: 'Europe/Paris' },
    },
  ],
  booking: {
    id: TRIP_CONTENT_IDS.stay,
    stay_booking_id: TRIP_CONTENT_IDS.stay,
    status: 'CONFIRMED',
    check_in_date: '2030-03-11',
    check_out_date: '2030-03-14',
    confirmation_number: 'LUM-48213',
    total_amount: eur(642),
    due_at_accommodation_amount: eur(12.6),
    rate: { payment_type: 'GUARANTEE' },
    retryable_ccaf_backend_types: ['CORVANTA'],
    stay: {
      name: 'Hôtel Lumière Opéra',
      email: 'reservations@hotel-lumiere.example',
      check_in_after_time: '15:00',
      address: { line_one: '12 Rue Scribe', city_name: 'Paris', country_code: 'FR' },
    },
  },
});

/**
 * Unlike the stay, the car keeps its `status` at the top level. Its rental, 12 March 09:00 to 13
 * March 18:00 Paris time, falls inside the stay's dates. `display_name` is empty, so the only text
 * naming the car is in `make_and_model`.
 */
const parisCar = () => ({
  booking_id: TRIP_CONTENT_IDS.car,
  car_booking_id: TRIP_CONTENT_IDS.car,
  trip_id: 'trip_paris_001',
  status: 'BOOKED',
  confirmation_number: 'CAR-77120',
  supplier: { name: 'Northwind Cars' },
  vehicle_information: { display_name: '', make_and_model: 'Peugeot 308 or similar', vehicle_type: 'Compact' },
  pickup: { date_and_time: '2030-03-12T09:00:00+01:00', location: { name: 'Paris Gare de Lyon' } },
  dropoff: { date_and_time: '2030-03-13T18:00:00+01:00', location: { name: 'Paris Gare de Lyon' } },
  total_price: eur(96),
});

/**
 * The segment leaves at 08:00 at +01:00, which is 07:00 UTC, so it falls on the
 * `initial_departure_date` of 12 March in either reading. No failure is written as null here but
 * as an empty string in the stay approval, so a reader of both has to accept either form.
 */
const parisPreapproval = () => ({
  id: TRIP_CONTENT_IDS.preapproval,
  state: 'PENDING',
  auto_booking_failed_reason: null,
  slices: [
    {
      id: 'pas_paris_001',
      origin_city_iata_code: 'PAR',
      destination_city_iata_code: 'LON',
      initial_departure_date: '2030-03-12',
      destination_airport: { city_name: 'London' },
      segments: [{ departing_at: '2030-03-12T08:00:00+01:00' }],
    },
  ],
  maximum_price: usd(400),
});

/**
 * Covers one night, 13 to 14 March, the last of the three that the stay booking holds. The maximum
 * is in dollars while the stay's total is in euros, so the two amounts can't be compared as they
 * stand.
 */
const parisStayApproval = () => ({
  id: TRIP_CONTENT_IDS.stayApproval,
  state: 'APPROVED',
  type: 'STAYS',
  auto_booking_failed_reason: '',
  reason: 'Second night near the client office',
  maximum_price: usd(250),
  stay_details: {
    original_check_in_date: '2030-03-13',
    original_check_out_date: '2030-03-14',
    stay: { address: { city_name: 'Paris' }, check_in_after_time: null },
  },
});

/** What the Paris trip holds beside its flights; nothing for another trip. */
export const tripContentsOf = (tripId, cancelledBookingIds = new Set()) => {
  // Another trip gets the same four keys with empty lists, so a caller can loop over each list
  // without first checking that it is there.
  if (tripId !== 'trip_paris_001') return { stay_bookings: [], car_bookings: [], pre_approvals: [], approvals: [] };
  const stay = parisStay();
  const car = parisCar();
  // A cancelled booking stays in its list and changes only its status. With a set holding just
  // `sb_paris_001`, the stay reads CANCELLED and the car still reads BOOKED.
  if (cancelledBookingIds.has(stay.booking_id)) stay.booking.status = 'CANCELLED';
  if (cancelledBookingIds.has(car.booking_id)) car.status = 'CANCELLED';
  return {
    stay_bookings: [stay],
    car_bookings: [car],
    pre_approvals: [parisPreapproval()],
    approvals: [parisStayApproval()],
  };
};

/** A stay or car booking of a trip by its id, as its own read answers it. */
export const tripStayBookingOf = (bookingId) => (bookingId === TRIP_CONTENT_IDS.stay ? parisStay() : null);
/**
 * Matches the car's id alone: `cb_paris_001` gives a newly built car, and any other id, the stay's
 * included, gives null.
 */
export const tripCarBookingOf = (bookingId) => (bookingId === TRIP_CONTENT_IDS.car ? parisCar() : null);

/** The upgrade support prepared for the Paris return flight. */
export const upgradeSessionOf = (sessionId, flightBooking) =>
  sessionId === TRIP_CONTENT_IDS.upgradeSession
    ? {
        session_id: sessionId,
        upgrade_price: usd(180),
        notes: ['Premium economy on the way back'],
        status: 'CREATED',
        expires_at: '2030-03-01T12:00:00Z',
        created_at: '2030-02-25T12:00:00Z',
        flight_booking: {
          type: 'FLIGHT',
          state: flightBooking.state,
          created_at: '2030-01-10T10:00:00Z',
          slices: flightBooking.slices,
          passenger: { given_name: 'Ada', family_name: 'Lovelace' },
          trip_id: flightBooking.trip_id,
          booking_id: flightBooking.booking_id,
          reference_number: flightBooking.reference_number,
        },
      }
    : null;

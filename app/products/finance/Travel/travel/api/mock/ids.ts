// The fixed identities of the automation fixtures; each is the same in every fixture that names it.
export const VEVODEZ_TRIP_ID = 'vevodez_trip_001';
export const VEVODEZ_SECOND_TRIP_ID = 'vevodez_trip_002';
export const VEVODEZ_FLIGHT_BOOKING_ID = 'vevodez_flight_booking_001';
export const VEVODEZ_STAY_WORKFLOW_ID = 'vevodez_stay_workflow_001';
export const VEVODEZ_CAR_WORKFLOW_ID = 'vevodez_car_workflow_001';
export const VEVODEZ_FLIGHT_WORKFLOW_ID = 'vevodez_flight_workflow_001';
export const VEVODEZ_OFFER_REQUEST_ID = 'vevodez_offer_request_001';
export const VEVODEZ_OFFER_EXTERNAL_ID = 'vevodez_offer_001';
export const VEVODEZ_OUTBOUND_SLICE_HASH = 'vevodez_outbound_slice_hash';
export const VEVODEZ_ACTIVE_SLICE_ID = 'vevodez_slice_001';
export const VEVODEZ_OFFER_PAYMENT_METHOD_ID = 'vevodez_offer_pm_1';
export const VEVODEZ_PAYMENT_METHOD_ID = 'vevodez_pm_1';
export const VEVODEZ_BOOKING_APPROVAL_ID = 'vevodez_booking_approval_001';
export const VEVODEZ_TRAVELER_ID = 'vevodez_traveler_1';
export const VEVODEZ_STAY_SEARCH_REQUEST_ID = 'vevodez_stay_search_001';
export const VEVODEZ_STAY_ID = 'vevodez_stay_001';
export const VEVODEZ_STAY_BOOKING_ID = 'vevodez_stay_booking_001';
export const VEVODEZ_CAR_SEARCH_REQUEST_ID = 'vevodez_car_search_001';
export const VEVODEZ_CAR_OFFER_ID = 'vevodez_car_offer_001';
export const VEVODEZ_CAR_BOOKING_ID = 'vevodez_car_booking_001';

// Placeholders only: the card form and the card vault refuse them, so nothing real can be paid.
export const VEVODEZ_PLACEHOLDER_CLIENT_KEY = 'vevodez-placeholder-client-key-not-valid';
export const VEVODEZ_PLACEHOLDER_TEAM_ID = 'vevodez-placeholder-team';
export const VEVODEZ_PLACEHOLDER_APP_ID = 'vevodez-placeholder-app';

export const VEVODEZ_EXPIRES_AT = '2030-12-31T23:59:59Z';
export const VEVODEZ_CREATED_AT = '2030-01-01T00:00:00Z';

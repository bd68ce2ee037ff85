/** Key prefixes of the traveller pieces under the travel namespace. */
export const TRAVELER_INFO_KEYS = 'containers.travelerInfo';
export const SECURE_FLIGHT_INFO_KEYS = 'forms.groups.secureFlightInfo';
export const TRAVELER_FORM_KEYS = 'forms.groups.travelerInfo';

export const GEOLOCATION_PROVIDER_ERROR = 'useLocation must be used within a GeolocationProvider';
export const GEOLOCATION_NULL_ERROR = 'GeolocationProvider context value is null';
/** Log tag of location messages. */
export const LOG_TAG = 'GEOLOCATION';

export { Circle } from './Circle';
export type { CircleProps } from './Circle';
export {
  FEET_PER_METER,
  GEOLOCATION_NULL_ERROR,
  GEOLOCATION_PROVIDER_ERROR,
  LOG_TAG,
  locationWatchOptions,
} from './constants';
export { DistanceNotice, DistanceNoticeV2 } from './DistanceNotice';
export { DistanceNoticeStyles } from '../styles/DistanceNoticeStyles';
export type { DistanceNoticeProps } from './DistanceNotice';
export { describeDistance, distanceNoticeDescription } from './distanceNoticeDescription';
export { evaluateGeofence } from './geofence';
export type { GeofenceCheckResult, GeofenceFailure, GeofenceInput, LoadState, WorkLocation } from './geofence';
export { GeolocationContext } from './GeolocationContext';
export type { GeolocationContextValue } from './GeolocationContext';
export { GeolocationProvider } from './GeolocationProvider';
export { isGeolocationEnabled } from './isGeolocationEnabled';
export type { LocationCheckPolicy } from './isGeolocationEnabled';
export { MapViewBase } from './MapViewBase';
export { Marker } from './Marker';
export type { MarkerProps } from './Marker';
export { numberFormatter } from './numberFormatter';
export { TimeclockMapView, TimeClockCardMapStyles } from './TimeclockMapView';
export type { TimeclockMapViewProps } from './TimeclockMapView';
export { TimeSheetMapView } from './TimeSheetMapView';
export { MapViewStyles } from '../styles/MapViewStyles';
export type { TimeSheetMapViewProps } from './TimeSheetMapView';
export { feetToMeters, metersToFeet } from './units';
export { useGeofenceCheck } from './useGeofenceCheck';
export type { GeofenceCheckOptions } from './useGeofenceCheck';
export { useLocation } from './useLocation';
export { withGeolocationProvider } from './withGeolocationProvider';

/*
 * Draws two kinds of pin through the installed map kit: one at a given coordinate, and one at the
 * phone's own position. The second hangs on the first as Marker.User and needs a geolocation
 * provider above it, since it reads the position through useLocation.
 */
import { getIcon } from '#/platform/files';
import { getMapViewAdapter } from '#/platform/mapView';
import type { MapCoordinate } from '#/platform/mapView';
import { Icon, useTheme } from '#/fenwix-mobile';

import { useLocation } from './useLocation';

export interface MarkerProps {
  coordinate: MapCoordinate;
  testID?: string;
}

const MARKER_ICON_SIZE = 28;

const LocationMarker = ({ coordinate, testID }: MarkerProps) => {
  const { colorPrimaryContainer } = useTheme();
  const { Marker: KitMarker } = getMapViewAdapter();
  return (
    <KitMarker coordinate={coordinate} pinColor={colorPrimaryContainer} testID={testID}>
      <Icon type="locationFilled" color={colorPrimaryContainer} size={MARKER_ICON_SIZE} />
    </KitMarker>
  );
};

/** The phone's own position; mounting it switches position tracking on. */
const UserMarker = ({ testID }: { testID?: string }) => {
  const { locationObj, isLocationLoading } = useLocation(true);
  const { Marker: KitMarker } = getMapViewAdapter();
  // Both checks count: once a refusal or error has settled the state, loading is over but there is
  // still no position to draw.
  if (isLocationLoading || !locationObj) return null;
  const { latitude, longitude } = locationObj.coords;
  return <KitMarker coordinate={{ latitude, longitude }} image={getIcon('UserMapMarker')} testID={testID} />;
};

export const Marker = Object.assign(LocationMarker, { User: UserMarker });

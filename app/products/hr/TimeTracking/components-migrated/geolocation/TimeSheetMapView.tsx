/*
 * Draws the map around the closest work location, or a placeholder when it cannot. The cases are
 * tried in order: nothing when location is off, a message with a retry button when permission was
 * refused, and a spinner or a text when there is no point to centre on. The location prop only
 * helps to centre the map; the phone's pin comes from Marker.User, which reads the position itself
 * and so needs the geolocation provider above.
 */
import { View } from 'react-native';

import type { LocationPosition } from '#/platform/location';
import { regionAround } from '#/platform/mapView';
import { useTranslation } from '#/platform/i18n';
import { Button, Typography, TypographyAlignment, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { MapViewStyles } from '../styles/MapViewStyles';
import { Circle } from './Circle';
import type { WorkLocation } from './geofence';
import { MapViewBase } from './MapViewBase';
import { Marker } from './Marker';
import { useAskForLocationPermission } from './useLocation';

export const TimeSheetMapViewIds = {
  Map: 'timeSheetMapView',
  PermissionIssue: 'timeSheetMapView.permissionIssue',
  AskAgain: 'timeSheetMapView.permissionIssue.askAgain',
} as const;

export interface TimeSheetMapViewProps {
  location: LocationPosition | null | undefined;
  locationEnabled: boolean;
  isLocationLoading: boolean;
  closestWorkLocation: WorkLocation | null | undefined;
  isPermissionIssue: boolean;
}

// Room around the zone so its edge and a phone just outside it both show.
const MARGIN_METERS = 120;
const FALLBACK_RADIUS_METERS = 50;

/** The position was refused: say so, and offer to ask for it again. */
const PermissionIssue = () => {
  const s = useThemedStyle(MapViewStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'molecules.timeSheetMapView' });
  const askAgain = useAskForLocationPermission();
  return (
    <View style={s.placeholder} testID={TimeSheetMapViewIds.PermissionIssue}>
      <Typography.Body1 align={TypographyAlignment.CENTER}>{t('permissionIssue')}</Typography.Body1>
      <Button appearance="primary" variant="text" onPress={askAgain} testID={TimeSheetMapViewIds.AskAgain}>
        {t('askAgain')}
      </Button>
    </View>
  );
};

export const TimeSheetMapView = ({
  location,
  locationEnabled,
  isLocationLoading,
  closestWorkLocation,
  isPermissionIssue,
}: TimeSheetMapViewProps) => {
  const s = useThemedStyle(MapViewStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'molecules.timeSheetMapView' });
  // The early returns come after the hooks because React needs the same hooks to run on each
  // render.
  if (!locationEnabled) return null;
  // Checked before the centre, since a known work location would otherwise still draw the map and
  // hide the refusal.
  if (isPermissionIssue) return <PermissionIssue />;
  const zone = closestWorkLocation?.center;
  // The work location wins over the phone, so the map stays on the zone even when the phone is far
  // away; the phone's position is used only without one.
  const centre = zone ?? location?.coords;
  if (!centre) {
    return (
      <View style={s.placeholder}>
        {isLocationLoading ? (
          <Spinner />
        ) : (
          <Typography.Body1 align={TypographyAlignment.CENTER}>{t('noPosition')}</Typography.Body1>
        )}
      </View>
    );
  }
  // A zone of 150 m gives the region 150 + 120 = 270 m. With no work location it is 50 + 120 = 170
  // m around the phone, and no circle is drawn.
  const radius = closestWorkLocation?.radius ?? FALLBACK_RADIUS_METERS;
  const region = regionAround({ latitude: centre.latitude, longitude: centre.longitude }, radius + MARGIN_METERS);
  return (
    <MapViewBase region={region} style={s.map} testID={TimeSheetMapViewIds.Map}>
      {zone ? <Circle center={zone} radius={radius} /> : null}
      {zone ? <Marker coordinate={zone} /> : null}
      <Marker.User />
    </MapViewBase>
  );
};

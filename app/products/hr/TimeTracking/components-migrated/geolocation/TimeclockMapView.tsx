/*
 * Shows the work-location map with an optional too-far warning below it. The props are handed on
 * under other names to TimeSheetMapView, which chooses between the map, its placeholders and the
 * permission message. The warning depends only on its text, so it can appear beneath any of these.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LocationPosition } from '#/platform/location';
import { buildThemedStyleFactory, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { WorkLocation } from './geofence';
import { TimeSheetMapView } from './TimeSheetMapView';

export interface TimeclockMapViewProps {
  location: LocationPosition | null | undefined;
  locationEnabled: boolean;
  isGeoLoading: boolean;
  closestLocation: WorkLocation | null | undefined;
  isLocationPermissionIssue: boolean;
  tooFarFromLocationWarning?: string | null;
}

export const TimeClockCardMapStyles = buildThemedStyleFactory((t) => ({
  flexBox: { flex: 1 },
  tooFarfromLocationWarningV2: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    marginTop: t.space200,
  },
  tooFarfromLocationWarningV2Text: { flex: 1 },
}));

const WARNING_ICON_SIZE = 16;

const TimeclockMapViewBase = ({
  location,
  locationEnabled,
  isGeoLoading,
  closestLocation,
  isLocationPermissionIssue,
  tooFarFromLocationWarning,
}: TimeclockMapViewProps) => {
  const s = useThemedStyle(TimeClockCardMapStyles);
  const { colorWarning } = useTheme();
  // TimeSheetMapView makes the same check for itself, but without this one the box and the warning
  // would still be drawn when location is off.
  if (!locationEnabled) return null;
  return (
    <View style={s.flexBox}>
      <TimeSheetMapView
        location={location}
        locationEnabled={locationEnabled}
        isLocationLoading={isGeoLoading}
        closestWorkLocation={closestLocation}
        isPermissionIssue={isLocationPermissionIssue}
      />
      {tooFarFromLocationWarning ? (
        <View style={s.tooFarfromLocationWarningV2} testID="timeclockMapView.tooFarWarning">
          <Icon type="warningTriangleFilled" color={colorWarning} size={WARNING_ICON_SIZE} />
          <Typography.Body1 style={s.tooFarfromLocationWarningV2Text}>{tooFarFromLocationWarning}</Typography.Body1>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The memo compares props shallowly, so a parent's render is skipped only if the location and
 * closestLocation objects keep their identity; a new object with equal contents draws again.
 */
export const TimeclockMapView = memo(TimeclockMapViewBase);

/*
 * Lays out the time-clock screen for someone who is clocked out, in two generations that share
 * their styles, texts and map. Each dashboard runs the geofence check once from the time entry
 * policy and passes the result to the map. The newer one also reads the distance from that result
 * and shows a notice of its own above the button. Pressing clock-in goes to the caller's
 * openCheckIn; nothing here records the event.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ClockInButtons, ClockInButtonsV2 } from '../clockButtons';
import type { ClockTimeEntryPolicy } from '../clockButtons';
import { DistanceNoticeV2, isLocationPermissionIssue, TimeclockMapView, useGeofenceCheck } from '../geolocation';
import type { GeofenceCheckResult } from '../geolocation';
import { clockedOutDashboardStyles } from '../styles/clockedOutDashboardStyles';
import type { DashboardCommonProps } from './dashboardProps';

/**
 * The two roots have different ids, so a test can tell which generation was drawn.
 */
export const ClockedOutDashboardIds = {
  Root: 'timeclock.dashboard.clockedOut',
  RootFirstGeneration: 'timeclock.dashboardV1.clockedOut',
} as const;

/**
 * Everything except the policy and openCheckIn is gathered into common and spread onto the map,
 * which picks out the three location props and ignores the rest.
 */
export interface ClockedOutDashboardProps extends DashboardCommonProps {
  timeEntryPolicy: ClockTimeEntryPolicy | null | undefined;
  rolePermissions?: unknown;
  payPeriods?: readonly unknown[];
  openCheckIn: () => unknown;
}

/** Where the phone stands against the work location, or why the clock cannot tell. */
const ClockedOutMap = ({
  location,
  locationEnabled,
  locationPermissionStatus,
  geofence,
}: Pick<ClockedOutDashboardProps, 'location' | 'locationEnabled' | 'locationPermissionStatus'> & {
  /**
   * Handed in by the dashboard rather than computed here, so the map and the distance notice work
   * from the same result.
   */
  geofence: GeofenceCheckResult;
}) => (
  <TimeclockMapView
    location={location as Parameters<typeof TimeclockMapView>[0]['location']}
    locationEnabled={locationEnabled}
    isGeoLoading={geofence.isGeoLoading}
    closestLocation={geofence.closestLocation}
    isLocationPermissionIssue={isLocationPermissionIssue(
      locationPermissionStatus as Parameters<typeof isLocationPermissionIssue>[0],
    )}
  />
);

/**
 * The prefix is bound here, so t('status') looks up pages.timeclock.clockedOut.status in both
 * dashboards.
 */
const useClockedOutTexts = () => useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.clockedOut' }).t;

/** The older clocked-out dashboard: its clock-in control brings the distance notice itself. */
export const ClockedOutDashboard = ({ timeEntryPolicy, openCheckIn, ...common }: ClockedOutDashboardProps) => {
  const styles = useThemedStyle(clockedOutDashboardStyles);
  const t = useClockedOutTexts();
  // Used only for the map in this generation, as the clock-in control receives the policy and
  // deals with distance itself.
  const geofence = useGeofenceCheck({ timeEntryPolicy });
  return (
    <View style={styles.container} testID={ClockedOutDashboardIds.RootFirstGeneration}>
      <View style={styles.header}>
        <Text style={styles.status}>{t('status')}</Text>
      </View>
      <ClockedOutMap {...common} geofence={geofence} />
      <ClockInButtons timeEntryPolicy={timeEntryPolicy} onCheckIn={openCheckIn} />
    </View>
  );
};

/** The clocked-out dashboard: the state, why the clock may be held back, and the clock-in control. */
export const ClockedOutDashboardV2 = ({ timeEntryPolicy, openCheckIn, ...common }: ClockedOutDashboardProps) => {
  const styles = useThemedStyle(clockedOutDashboardStyles);
  const t = useClockedOutTexts();
  const geofence = useGeofenceCheck({ timeEntryPolicy });
  // These feed the notice alone; the loading flag and the closest location reach the map through
  // the whole geofence object.
  const { isTooFarFromLocation, smallestDistance, locationAccuracy } = geofence;
  // The map stays mounted when the phone is too far away: the notice is added beneath it, not put
  // in its place.
  return (
    <View style={styles.container} testID={ClockedOutDashboardIds.Root}>
      <View style={styles.header}>
        <Text style={styles.status}>{t('status')}</Text>
        <Text style={styles.hint}>{t('hint')}</Text>
      </View>
      <ClockedOutMap {...common} geofence={geofence} />
      {isTooFarFromLocation ? (
        <DistanceNoticeV2
          smallestDistance={smallestDistance}
          locationAccuracy={locationAccuracy}
          title={t('tooFarTitle')}
        />
      ) : null}
      <ClockInButtonsV2 timeEntryPolicy={timeEntryPolicy} onCheckIn={openCheckIn} />
    </View>
  );
};

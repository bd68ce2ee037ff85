/*
 * Shows a centred spinner while the launch hook reports loading and then draws nothing, because
 * the hook itself resets the navigation to the product's home. The app bar is a separate component
 * with its own translated title, so it can be drawn apart from the spinner.
 */
import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useLaunchTimeTrackingApp } from './useLaunchTimeTrackingApp';
import type { LauncherNavigation } from './useLaunchTimeTrackingApp';

export const TimeTrackingAppLauncherIds = {
  Header: 'timeTracking.launcher',
  Loading: 'timeTracking.launcher.loading',
} as const;

/** The product's front door: a spinner while its texts load, then it gives way to the home. */
export const TimeTrackingAppLauncher = ({ navigation }: { navigation: LauncherNavigation }) => {
  // The flag is debounced, so the spinner can outlast the navigation reset by a moment.
  const [isLoading] = useLaunchTimeTrackingApp({ navigation });
  return isLoading ? <Spinner testID={TimeTrackingAppLauncherIds.Loading} windowCentered /> : null;
};

export const TimeTrackingAppLauncherHeader = () => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'router' });
  return (
    <AppBar
      testID={TimeTrackingAppLauncherIds.Header}
      variant="home"
      title={t('screenTitle.timerTrackingHeaderTitle')}
      logo={getAppBarLogo('timeAttendance')}
    />
  );
};

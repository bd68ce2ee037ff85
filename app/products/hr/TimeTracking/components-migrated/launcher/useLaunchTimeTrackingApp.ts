import { useEffect, useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import { performanceProfiler, SpanCategories } from '#/platform/performance';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { LOADING_DEBOUNCE_WAIT, TimeTrackingSpans } from '../constants';
import { useDebouncedValue } from './useDebouncedValue';

/** What the launcher needs of its stack's navigation. */
export interface LauncherNavigation {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

/**
 * Waits for the product's texts, then starts the dashboard-load span and replaces the launcher
 * with the product's home. Gives [whether it is still loading], debounced.
 */
export const useLaunchTimeTrackingApp = ({ navigation }: { navigation: LauncherNavigation }): [boolean] => {
  const [loading, setLoading] = useState(true);
  const { ready } = useTranslation(TIME_TRACKING_NAMESPACE);

  useEffect(() => {
    if (!loading || !ready) return;
    setLoading(false);
    performanceProfiler.startSpan(TimeTrackingSpans.SpanForTimeTrackingDashboardLoad, {
      spanCategory: SpanCategories.ScreenLoad,
    });
    navigation.reset({ index: 0, routes: [{ name: TimeTrackingScreens.TimeTracking }] });
  }, [loading, ready, navigation]);

  return [useDebouncedValue(loading, LOADING_DEBOUNCE_WAIT)];
};

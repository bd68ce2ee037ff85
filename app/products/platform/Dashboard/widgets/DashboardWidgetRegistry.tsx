/*
 * Maps a widget id to a component whose code is imported on demand, with a small spinner handed
 * over as its fallback. The guard narrows an unknown value to an id the map holds, so it belongs
 * before a lookup with an id that came from elsewhere.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';
import { lazyComponent } from '#/fenwix-mobile/conventions/lazyComponent';
import type { LazyComponent } from '#/fenwix-mobile/conventions/lazyComponent';

import { DashboardWidgetsStyles } from './DashboardWidgets.styles';

export type WidgetComponent = ComponentType<{ data?: Record<string, unknown> | null }>;

export const WIDGET_LOADING_TEST_ID = 'DashboardWidgets.Loading';

const WidgetLoading = () => {
  const styles = useThemedStyle(DashboardWidgetsStyles);
  return (
    <View style={styles.loading} testID={WIDGET_LOADING_TEST_ID}>
      <Spinner size="small" />
    </View>
  );
};

// Each widget's code arrives the first time one of its kind is drawn, or once the reply names one.
export const DashboardWidgetRegistry: Readonly<
  Record<string, LazyComponent<{ data?: Record<string, unknown> | null }>>
> = {
  'pending-onboarding': lazyComponent<{ data?: Record<string, unknown> | null }>(
    () => import('#/app/products/hr/Hris').then((m) => m.PendingOnboardingWidget as WidgetComponent),
    { fallback: <WidgetLoading /> },
  ),
};

/**
 * The own-property check keeps inherited names out: 'constructor' is a string and found through
 * the prototype, but gives false here.
 */
export const isRegisteredWidgetId = (id: unknown): id is string =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(DashboardWidgetRegistry, id);

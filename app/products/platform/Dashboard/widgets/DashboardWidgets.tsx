import { useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ScrollView, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';

import { useThemedStyle } from '#/fenwix-mobile';

import { DashboardWidgetRegistry, WIDGET_LOADING_TEST_ID } from './DashboardWidgetRegistry';
import { DashboardWidgetsStyles } from './DashboardWidgets.styles';
import { isMultipleWidgets, isWidgetsEmpty } from './grouping';
import { SNAP_DECELERATION_RATE, useBannerWidgetSizeStyle, useSnapToInterval } from './sizes';
import type { DashboardWidget } from './types';
import { useDashboardWidgetsQuery, useWidgets, useWidgetsGroup } from './useWidgets';

export const DashboardWidgetsIds = {
  Root: 'DashboardWidgets.Root',
  Banners: 'DashboardWidgets.Banners',
  Banner: 'DashboardWidgets.Banner',
  Defaults: 'DashboardWidgets.Defaults',
  Loading: WIDGET_LOADING_TEST_ID,
} as const;

const logWidgetLoadFailure = (error: unknown) =>
  logger.warn('DASHBOARD: a widget could not be loaded', { error: describeError(error) });

// A widget whose code fails to arrive leaves its place empty; the rest of the dashboard stays.
const WidgetSlot = ({ widget }: { widget: DashboardWidget }) => {
  const Widget = DashboardWidgetRegistry[widget.id];
  if (!Widget) return null;
  // The registry's widgets draw their own spinner while their code arrives.
  return (
    <ErrorBoundary fallback={null} onError={logWidgetLoadFailure}>
      <Widget data={widget.data} />
    </ErrorBoundary>
  );
};

const BannerRow = ({ banners }: { banners: DashboardWidget[] }) => {
  const styles = useThemedStyle(DashboardWidgetsStyles);
  const multiple = isMultipleWidgets(banners);
  const size = useBannerWidgetSizeStyle(multiple);
  const snapToInterval = useSnapToInterval(multiple);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapToInterval}
      decelerationRate={SNAP_DECELERATION_RATE}
      contentContainerStyle={styles.bannerWidgetsContainer}
      testID={DashboardWidgetsIds.Banners}
    >
      {banners.map((widget, index) => (
        <View key={`${widget.id}-${index}`} style={size} testID={DashboardWidgetsIds.Banner}>
          <WidgetSlot widget={widget} />
        </View>
      ))}
    </ScrollView>
  );
};

/** Banners side by side in a row that snaps from one to the next, then default widgets one under the other. */
export const DashboardWidgetsView = ({ widgets }: { widgets: readonly DashboardWidget[] }) => {
  const styles = useThemedStyle(DashboardWidgetsStyles);
  const { bannerWidgets, defaultWidgets } = useWidgetsGroup(widgets);
  if (isWidgetsEmpty(bannerWidgets) && isWidgetsEmpty(defaultWidgets)) return null;
  return (
    <View style={styles.container} testID={DashboardWidgetsIds.Root}>
      {bannerWidgets.length ? <BannerRow banners={bannerWidgets} /> : null}
      {defaultWidgets.length ? (
        <View style={styles.defaultWidgetsContainer} testID={DashboardWidgetsIds.Defaults}>
          {defaultWidgets.map((widget, index) => (
            <WidgetSlot key={`${widget.id}-${index}`} widget={widget} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/** The widgets the server chose for the user, of the kinds the app knows. */
export const DashboardWidgets = () => {
  const { data, error } = useDashboardWidgetsQuery();
  const widgets = useWidgets({ data });

  useEffect(() => {
    // Widgets are extras above the apps: a failed read is logged and leaves the area out.
    if (error) logger.warn('DASHBOARD: the widgets could not be read', { error: describeError(error) });
  }, [error]);

  return <DashboardWidgetsView widgets={widgets} />;
};

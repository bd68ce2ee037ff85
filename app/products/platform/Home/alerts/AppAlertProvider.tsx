import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { lazyCodeArrival } from '#/lib/lazyCode';
import { describeError, logger } from '#/lib/logger';
// By module, not the index: the notification's motion stays in the notification's lazy chunk.
import { appAlertService } from '#/platform/appAlert/appAlertService';
import type { AppAlertPresenter } from '#/platform/appAlert/types';
import { useAnimationToggle } from '#/platform/appAlert/useAnimationToggle';

import { useCorvantaSafeArea, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { AppAlertLayerMotionValues } from './AppAlertLayerMotion';
import { AppAlertLayerStyles } from './AppAlertLayerStyles';
import { AppAlertExitContext, AppAlertProviderContext } from './AppAlertProviderContext';
import type { ShownAppAlert } from './types';

type AlertViews = {
  Notification: typeof import('./AppAlertNotification').AppAlertNotification;
  LayerContent: typeof import('./AppAlertLayerContent').AppAlertLayerContent;
  Motion: typeof import('./AppAlertLayerMotion').AppAlertLayerMotion;
};

// The views and the layer's motion (drag handling, interpolations) arrive with the first alert, so
// the first screen does without them. Loaded into state rather than through a suspending
// component, so their arrival always draws them.
let loadedViews: AlertViews | null = null;
let loadingViews: Promise<AlertViews> | null = null;
const loadViews = (): Promise<AlertViews> => {
  loadingViews ??= lazyCodeArrival(
    Promise.all([import('./AppAlertNotification'), import('./AppAlertLayerContent'), import('./AppAlertLayerMotion')]),
  ).then(([notification, layer, motion]) => {
    loadedViews = {
      Notification: notification.AppAlertNotification,
      LayerContent: layer.AppAlertLayerContent,
      Motion: motion.AppAlertLayerMotion,
    };
    return loadedViews;
  });
  return loadingViews;
};

// Until the motion code has come, the layer is at rest: no drag indicator.
const INDICATOR_AT_REST = { opacity: 0 };

/** Points of layer offset over which the compact notification fades out as the layer opens. */
const NOTIFICATION_FADE_DISTANCE = 24;

export type AppAlertProviderProps = { children?: ReactNode };

/**
 * Draws the app-wide alert over its children: the compact notification at the top and, once
 * opened, the alert layer that pushes the children down. It is the alert queue's presenter while
 * mounted.
 */
export const AppAlertProvider = ({ children }: AppAlertProviderProps) => {
  const { top: safeAreaTop } = useCorvantaSafeArea();
  const { space200 } = useTheme();
  const styles = useThemedStyle(AppAlertLayerStyles);
  const [alertInfo, setAlertInfo] = useState<ShownAppAlert | null>(null);
  const [exiting, setExiting] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const { translateY, getToggle, invalidateToggle } = useAnimationToggle({ contentHeight });
  const [views, setViews] = useState<AlertViews | null>(loadedViews);

  // What the queue asks about must be known at once, before React has drawn anything.
  const shown = useRef<ShownAppAlert | null>(null);
  const leaving = useRef(false);
  const afterExit = useRef<(() => void)[]>([]);
  const layerOpen = useRef(false);
  const measured = useRef(false);
  const disableGestureEvents = useRef(false);

  const markClosed = useCallback(() => {
    layerOpen.current = false;
    disableGestureEvents.current = false;
  }, []);

  const open = useCallback(() => {
    if (!shown.current || leaving.current || layerOpen.current) return;
    layerOpen.current = true;
    disableGestureEvents.current = true;
    // Waits until the content has been measured: its height is how far the layer opens.
    void getToggle().then((toggle) => {
      if (!layerOpen.current || leaving.current) return;
      toggle(true, () => {
        disableGestureEvents.current = false;
      });
    });
  }, [getToggle]);

  const closeLayer = useCallback(
    (onClosed?: () => void) => {
      if (!layerOpen.current || !measured.current) {
        markClosed();
        onClosed?.();
        return;
      }
      disableGestureEvents.current = true;
      void getToggle().then((toggle) =>
        toggle(false, () => {
          markClosed();
          onClosed?.();
        }),
      );
    },
    [getToggle, markClosed],
  );

  const finishExit = useCallback(() => {
    if (!leaving.current) return;
    leaving.current = false;
    shown.current = null;
    measured.current = false;
    markClosed();
    translateY.setValue(0);
    setAlertInfo(null);
    setExiting(false);
    setContentHeight(0);
    // The next alert's content is measured anew before its layer can open.
    invalidateToggle();
    const callbacks = afterExit.current;
    afterExit.current = [];
    callbacks.forEach((callback) => callback());
  }, [translateY, invalidateToggle, markClosed]);

  useEffect(() => {
    if (!alertInfo || views) return undefined;
    let mounted = true;
    loadViews().then(
      (loaded) => {
        if (mounted) setViews(loaded);
      },
      (error: unknown) => {
        // The next alert tries again.
        loadingViews = null;
        logger.warn('[alerts] The alert views failed to load', { error: describeError(error) });
      },
    );
    return () => {
      mounted = false;
    };
  }, [alertInfo, views]);

  // Without its view nothing is drawn, so a dismissal has no exit to wait for.
  useEffect(() => {
    if (exiting && !views) finishExit();
  }, [exiting, views, finishExit]);

  // One presenter for the provider's life, so the queue can tell it apart; it calls the latest handlers.
  const handlers = useRef({ open, closeLayer });
  handlers.current = { open, closeLayer };
  const [presenter] = useState<AppAlertPresenter>(() => {
    const self: AppAlertPresenter = {
      show: (record) => {
        if (leaving.current) {
          afterExit.current.push(() => self.show(record));
          return;
        }
        shown.current = record as ShownAppAlert;
        setAlertInfo(record as ShownAppAlert);
      },
      dismiss: (callback) => {
        if (!shown.current) {
          callback();
          return;
        }
        afterExit.current.push(callback);
        if (leaving.current) return;
        leaving.current = true;
        handlers.current.closeLayer(() => setExiting(true));
      },
      open: () => handlers.current.open(),
      close: () => handlers.current.closeLayer(),
      getAlertInfo: () => shown.current,
    };
    return self;
  });

  useEffect(() => {
    appAlertService.bind(presenter);
    return () => {
      appAlertService.unbind(presenter);
      // No exit will finish now; the dismissals waiting for one still complete.
      shown.current = null;
      leaving.current = false;
      const callbacks = afterExit.current;
      afterExit.current = [];
      callbacks.forEach((callback) => callback());
    };
  }, [presenter]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    measured.current = height > 0;
    setContentHeight(height);
  }, []);

  const [motion, setMotion] = useState<AppAlertLayerMotionValues | null>(null);
  const fades = useMemo(
    () => ({
      content: translateY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      notification: translateY.interpolate({
        inputRange: [0, NOTIFICATION_FADE_DISTANCE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [translateY],
  );

  const context = useMemo(() => ({ alertInfo, open }), [alertInfo, open]);
  const exitContext = useMemo(() => ({ exiting, onExited: finishExit }), [exiting, finishExit]);

  return (
    <AppAlertProviderContext.Provider value={context}>
      <AppAlertExitContext.Provider value={exitContext}>
        <View style={styles.container}>
          {views ? (
            <views.Motion
              alertInfo={alertInfo}
              translateY={translateY}
              safeAreaTop={safeAreaTop}
              contentHeight={contentHeight}
              layerStyles={styles}
              close={markClosed}
              disableGestureEvents={disableGestureEvents}
              onMotion={setMotion}
            />
          ) : null}
          <Animated.View
            style={[motion?.layerStyle ?? styles.alertLayer, motion?.layerBackground]}
            pointerEvents="box-none"
            testID="appAlert.Layer"
          >
            {alertInfo && views ? (
              <views.LayerContent
                key={alertInfo.id}
                alert={alertInfo}
                safeAreaTop={safeAreaTop}
                visibility={fades.content}
                onLayout={onContentLayout}
              />
            ) : null}
          </Animated.View>
          <Animated.View
            style={[styles.gestureContainer, motion?.contentStyle]}
            testID="appAlert.AppContent"
            {...motion?.panHandlers}
          >
            <Animated.View style={[styles.gestureContentContainer, motion?.innerStyle]}>{children}</Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[styles.indicatorContainer, motion?.indicatorStyle ?? INDICATOR_AT_REST]}
            >
              <View style={styles.indicator} />
            </Animated.View>
          </Animated.View>
          {alertInfo ? (
            <Animated.View
              pointerEvents="box-none"
              style={[styles.notificationHolder, { top: safeAreaTop + space200, opacity: fades.notification }]}
            >
              {views ? <views.Notification key={alertInfo.id} /> : null}
            </Animated.View>
          ) : null}
        </View>
      </AppAlertExitContext.Provider>
    </AppAlertProviderContext.Provider>
  );
};

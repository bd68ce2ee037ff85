/*
 * Renders an in-app browser as a modal over its children and hands them the functions that open
 * it. The controller hook holds the state: its context value goes down to the children, and its
 * url, title, progress and loading flags come back to drive the modal. The higher-order component
 * gives a screen a browser of its own by placing it under a new provider and passing the context
 * value in as a prop.
 */
import { forwardRef, useContext } from 'react';
import type { ComponentType, PropsWithoutRef, ReactNode } from 'react';
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarHost } from '#/fenwix-mobile/SnackBar';

import { CorvantaBrowserContext } from './CorvantaBrowserContext';
import type { CorvantaBrowserContextValue } from './CorvantaBrowserContext';
import { defaultProps } from './constants';
import type { CorvantaBrowserOptions } from './constants';
import { PlainWebview } from './PlainWebview';
import { useCorvantaBrowserController } from './useCorvantaBrowserController';

export type CorvantaBrowserProps = CorvantaBrowserOptions & { children?: ReactNode };

export const CorvantaBrowserIds = {
  Modal: 'CorvantaBrowser.Modal',
  Close: 'CorvantaBrowser.Close',
  Title: 'CorvantaBrowser.Title',
  Caption: 'CorvantaBrowser.Caption',
  Progress: 'CorvantaBrowser.Progress',
  FileSpinner: 'CorvantaBrowser.FileSpinner',
  WebView: 'CorvantaBrowser.WebView',
} as const;

export const CorvantaBrowser = (props: CorvantaBrowserProps) => {
  // Caller options are spread last, so they win over the defaults; a key passed explicitly as
  // undefined also replaces its default.
  const { children, ...options } = { ...defaultProps, ...props };
  const controller = useCorvantaBrowserController(options);
  const styles = useThemedStyle(browserStyles);
  const tokens = useTheme();
  // The children stay mounted outside the modal, while the web view exists only as long as the
  // controller has a url. The close icon and the system's close request share one handler, so both
  // end the same way. Progress is a fraction: 0.426 becomes 43 for both the accessibility value
  // and the bar width. The file spinner is a sibling of the modal, so it can show while no page is
  // open, and it lets touches through to the screen below.
  return (
    <CorvantaBrowserContext.Provider value={controller.contextValue}>
      {children}
      <Modal visible={controller.visible} onRequestClose={controller.handleModalCancel} animationType="slide">
        <View style={styles.modal} testID={CorvantaBrowserIds.Modal}>
          <View style={styles.header}>
            <Icon
              type="close"
              size={24}
              color={tokens.colorOnSurface}
              onPress={controller.handleModalCancel}
              interactivePadding
              testID={CorvantaBrowserIds.Close}
            />
            <View style={styles.titles}>
              <Text numberOfLines={1} style={styles.title} testID={CorvantaBrowserIds.Title}>
                {controller.title}
              </Text>
              <Text numberOfLines={1} style={styles.caption} testID={CorvantaBrowserIds.Caption}>
                {controller.caption}
              </Text>
            </View>
          </View>
          {controller.webLoading ? (
            <View
              style={styles.progressTrack}
              testID={CorvantaBrowserIds.Progress}
              accessibilityRole="progressbar"
              aria-valuenow={Math.round(controller.progress * 100)}
            >
              <View style={[styles.progressBar, { width: `${Math.round(controller.progress * 100)}%` }]} />
            </View>
          ) : null}
          {controller.url ? (
            <PlainWebview
              route={controller.url}
              pages="anySecure"
              webviewConfig={controller.webviewConfig}
              testID={CorvantaBrowserIds.WebView}
            />
          ) : null}
          {/* The browser's window lies above the app-wide overlay, so its messages show here. */}
          <SnackBarHost inModal />
        </View>
      </Modal>
      {controller.fileLoading ? (
        <View style={styles.fileSpinner} pointerEvents="none" testID={CorvantaBrowserIds.FileSpinner}>
          <ActivityIndicator size="large" color={tokens.colorPrimary} />
        </View>
      ) : null}
    </CorvantaBrowserContext.Provider>
  );
};

export const CorvantaBrowserProvider = CorvantaBrowser;

/**
 * Gives the nearest browser above the caller; with no provider there it returns the context's
 * fallback value, so callers need no null check.
 */
export const useCorvantaBrowser = (): CorvantaBrowserContextValue => useContext(CorvantaBrowserContext);

type WithBrowserProps = { browser: CorvantaBrowserContextValue };

// The wrapped screen owns its browser and always gets it as `browser`, even
// when its caller passed one.
export const withCorvantaBrowser = <P extends WithBrowserProps, R = unknown>(
  Component: ComponentType<P>,
  options: CorvantaBrowserOptions = {},
) => {
  const Inner = forwardRef<R, Omit<P, 'browser'>>(function WithBrowserInner(props, ref) {
    // This hook has to run below the CorvantaBrowser that Wrapped renders. Called in Wrapped
    // itself, it would read the context above and get an outer browser or the fallback.
    const browser = useCorvantaBrowser();
    const Target = Component as unknown as ComponentType<Record<string, unknown>>;
    // The browser comes after the spread so nothing in props can replace it; the ref reaches the
    // wrapped component itself, not this layer.
    return <Target {...props} ref={ref} browser={browser} />;
  });
  const Wrapped = forwardRef<R, Omit<P, 'browser'> & Partial<WithBrowserProps>>(
    function WithCorvantaBrowser(props, ref) {
      const { browser: _ignored, ...rest } = props as Record<string, unknown>;
      return (
        <CorvantaBrowser {...options}>
          <Inner {...(rest as PropsWithoutRef<Omit<P, 'browser'>>)} ref={ref} />
        </CorvantaBrowser>
      );
    },
  );
  // A forwardRef result does not carry over the component's static fields, so router is copied by
  // hand; other statics stay behind.
  const router = (Component as { router?: unknown }).router;
  if (router) (Wrapped as unknown as { router?: unknown }).router = router;
  return Wrapped;
};

/**
 * Read only when the component renders, by which time the module has loaded, so this const can
 * stand below its use.
 */
const browserStyles = buildThemedStyleFactory((tokens) => ({
  modal: { flex: 1, backgroundColor: tokens.colorSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokens.space100,
    paddingVertical: tokens.space100,
    borderBottomWidth: tokens.borderWidth25,
    borderBottomColor: tokens.colorOutlineVariant,
  },
  titles: { flex: 1, marginLeft: tokens.space100 },
  title: { ...tokens.typestyleV2TitleSmall, color: tokens.colorOnSurface },
  caption: { ...tokens.typestyleV2BodySmall, color: tokens.colorOnSurfaceVariant },
  progressTrack: { height: 3, backgroundColor: tokens.colorSurfaceBright },
  progressBar: { height: 3, backgroundColor: tokens.colorPrimary },
  fileSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

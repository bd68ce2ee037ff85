import { forwardRef, useContext } from 'react';
import type { ComponentType, PropsWithoutRef, ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
  const { children, ...options } = { ...defaultProps, ...props };
  const controller = useCorvantaBrowserController(options);
  return (
    <CorvantaBrowserContext.Provider value={controller.contextValue}>
      {children}
      <Modal visible={controller.visible} onRequestClose={controller.handleModalCancel} animationType="slide">
        <View style={styles.modal} testID={CorvantaBrowserIds.Modal}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={controller.handleModalCancel} testID={CorvantaBrowserIds.Close} style={styles.close}>
              <Text style={styles.closeText}>×</Text>
            </Pressable>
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
            <View style={styles.progressTrack} testID={CorvantaBrowserIds.Progress} accessibilityRole="progressbar" aria-valuenow={Math.round(controller.progress * 100)}>
              <View style={[styles.progressBar, { width: `${Math.round(controller.progress * 100)}%` }]} />
            </View>
          ) : null}
          {controller.url ? <PlainWebview route={controller.url} webviewConfig={controller.webviewConfig} testID={CorvantaBrowserIds.WebView} /> : null}
        </View>
      </Modal>
      {controller.fileLoading ? (
        <View style={styles.fileSpinner} pointerEvents="none" testID={CorvantaBrowserIds.FileSpinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </CorvantaBrowserContext.Provider>
  );
};

export const CorvantaBrowserProvider = CorvantaBrowser;

export const useCorvantaBrowser = (): CorvantaBrowserContextValue => useContext(CorvantaBrowserContext);

type WithBrowserProps = { browser: CorvantaBrowserContextValue };

// The wrapped screen owns its browser and always gets it as `browser`, even
// when its caller passed one.
export const withCorvantaBrowser = <P extends WithBrowserProps, R = unknown>(Component: ComponentType<P>, options: CorvantaBrowserOptions = {}) => {
  const Inner = forwardRef<R, Omit<P, 'browser'>>(function WithBrowserInner(props, ref) {
    const browser = useCorvantaBrowser();
    const Target = Component as unknown as ComponentType<Record<string, unknown>>;
    return <Target {...props} ref={ref} browser={browser} />;
  });
  const Wrapped = forwardRef<R, Omit<P, 'browser'> & Partial<WithBrowserProps>>(function WithCorvantaBrowser(props, ref) {
    const { browser: _ignored, ...rest } = props as Record<string, unknown>;
    return (
      <CorvantaBrowser {...options}>
        <Inner {...(rest as PropsWithoutRef<Omit<P, 'browser'>>)} ref={ref} />
      </CorvantaBrowser>
    );
  });
  const router = (Component as { router?: unknown }).router;
  if (router) (Wrapped as unknown as { router?: unknown }).router = router;
  return Wrapped;
};

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  close: { padding: 8 },
  closeText: { fontSize: 24 },
  titles: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 12, opacity: 0.7 },
  progressTrack: { height: 3, backgroundColor: '#e8e8e8' },
  progressBar: { height: 3, backgroundColor: '#2f6fed' },
  fileSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

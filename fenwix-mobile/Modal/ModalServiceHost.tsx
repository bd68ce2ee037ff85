import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createLazyOverlay } from '../MobileDesignProvider/lazyOverlay';

import { modalService } from './modalService';
import type { ServiceDialog } from './modalService';

const LazyServiceDialog = createLazyOverlay('ServiceDialog', () => import('./ServiceDialog'));
export const preloadServiceDialog = LazyServiceDialog.preload;

// Only when the dialog's own code could not load: its texts and actions still reach the user.
// It has no movement, so it is gone as soon as it is told to close.
const PlainDialog = ({ dialog: { id, options, state } }: { dialog: ServiceDialog }) => {
  useEffect(() => {
    if (state === 'closing') modalService.dismissed(id);
  }, [id, state]);
  return (
    <View style={styles.plain} accessibilityViewIsModal>
      <Text>{options.title}</Text>
      {typeof options.description === 'string' ? <Text>{options.description}</Text> : null}
      {options.primaryAction ? (
        <Text accessibilityRole="button" onPress={() => modalService.pressPrimary(id)}>
          {options.primaryAction.title}
        </Text>
      ) : null}
      {options.secondaryAction && options.showSecondaryButton !== false ? (
        <Text accessibilityRole="button" onPress={() => modalService.pressSecondary(id)}>
          {options.secondaryAction.title}
        </Text>
      ) : null}
    </View>
  );
};

/** Draws the service's dialogs in the app-wide overlay host, the first one asked for first. */
export const ModalServiceHost = () => {
  const dialogs = useSyncExternalStore(modalService.subscribe, modalService.getDialogs, modalService.getDialogs);
  useEffect(() => modalService.attachHost(), []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return <LazyServiceDialog key={dialog.id} dialog={dialog} fallback={<PlainDialog dialog={dialog} />} />;
};

const styles = StyleSheet.create({
  plain: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24, gap: 16, backgroundColor: 'white' },
});

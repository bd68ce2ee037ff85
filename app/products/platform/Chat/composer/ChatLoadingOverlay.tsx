import { Modal, Text, View } from 'react-native';

import { SnackBarHost } from '#/fenwix-mobile/SnackBar';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { chatLoadingOverlayStyles } from './composer.styles';

export const ChatLoadingOverlayIds = { Root: 'ChatLoadingOverlay', Title: 'ChatLoadingOverlay.Title' } as const;

/** A small box over the conversation while the app is busy with something the user started. */
export const ChatLoadingOverlay = ({ visible, title }: { visible: boolean; title?: string }) => {
  const styles = useThemedStyle(chatLoadingOverlayStyles);
  return (
    <Modal transparent visible={visible} animationType="fade">
      <View style={styles.backdrop} testID={ChatLoadingOverlayIds.Root}>
        <View style={styles.box}>
          <Spinner size="medium" />
          {title ? (
            <Text style={styles.title} testID={ChatLoadingOverlayIds.Title}>
              {title}
            </Text>
          ) : null}
        </View>
        {/* The overlay's window lies above the app-wide overlay, so its messages show here. */}
        <SnackBarHost inModal />
      </View>
    </Modal>
  );
};

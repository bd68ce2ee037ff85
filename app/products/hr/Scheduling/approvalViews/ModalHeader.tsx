/*
 * Draws a short bar centred in its row; it takes no props, so memo spares it a parent's re-render
 * while its styles still follow the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ApprovalViewsIds } from './ids';
import { modalHeaderStyles } from './styles';

/** The handle bar at the top of a sheet. */
export const ModalHeader = memo(() => {
  const styles = useThemedStyle(modalHeaderStyles);
  return (
    <View style={styles.container}>
      <View style={styles.bar} testID={ApprovalViewsIds.modalHeader} />
    </View>
  );
});
ModalHeader.displayName = 'ModalHeader';

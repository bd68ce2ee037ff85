import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';

import { createChannelModalStyles } from '../styles';

/** The create screens' button, pinned under the picker: a failed create's message shows above it. */
export const CreateActionBar = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(createChannelModalStyles);
  const onLayout = useSnackBarClearanceOnLayout();
  return (
    <View style={styles.titleRow} onLayout={onLayout}>
      {children}
    </View>
  );
};

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

const ChatHomeContainerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
}));

/** The frame of the chat home's content: the whole screen on the surface colour. */
export const ChatHomeContainer = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(ChatHomeContainerStyles);
  return <View style={styles.container}>{children}</View>;
};

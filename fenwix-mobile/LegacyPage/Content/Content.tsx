import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const contentStyles = StyleSheet.create({ container: { marginBottom: 24 } });

/** A block of a page's content with the older spacing below it. */
export const Content = ({ children }: { children?: ReactNode }) => (
  <View style={contentStyles.container}>{children}</View>
);
Content.displayName = 'Content';

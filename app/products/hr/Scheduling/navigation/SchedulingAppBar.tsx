/*
 * Puts a theme-coloured surface behind app bar content: one component wraps the kit's bar and
 * passes its props straight through, the other wraps whatever children it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import type { AppBarProps } from '#/fenwix-mobile/AppBar';

import { CommonThemedStyles } from '../styles/CommonThemedStyles';

/** The kit's app bar on the surface colour that scheduling screens sit on. */
export const SchedulingAppBar = (props: AppBarProps) => {
  const styles = useThemedStyle(CommonThemedStyles);
  return (
    <View style={styles.appBarContainerLight}>
      <AppBar {...props} />
    </View>
  );
};

export const AppBarWrapperStyles = buildThemedStyleFactory((theme) => ({
  container: { backgroundColor: theme.colorSurface },
}));

/**
 * Sets nothing but the background, so height and spacing come from the children.
 */
export const AppBarWrapper = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(AppBarWrapperStyles);
  return <View style={styles.container}>{children}</View>;
};

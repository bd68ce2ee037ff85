import { memo } from 'react';
import { View } from 'react-native';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { navBarStyles } from './NavBar.styles';
import type { NavBarProps } from './NavBar.types';
import { getNavBarAppBarProps } from './navBarProps';

const NavBarBase = (props: NavBarProps) => {
  const styles = useThemedStyle(navBarStyles);
  // The bar is memoised on its props, so the mapping runs only when they change.
  const appBarProps = getNavBarAppBarProps(props);
  return (
    <View style={styles.container}>
      <AppBar {...appBarProps} />
    </View>
  );
};

/** The header of a stack screen: a page app bar from the props the navigator hands its header. */
export const NavBar = memo(NavBarBase);
NavBar.displayName = 'NavBar';

import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { navBarStyles } from './NavBar.styles';
import type { NavBarProps } from './NavBar.types';
import { getNavBarAppBarProps } from './navBarProps';

const NavBarBase = (props: NavBarProps) => {
  const styles = useThemedStyle(navBarStyles);
  const {
    title,
    subtitle,
    searchBarPlaceholder,
    onSearch,
    disableBack,
    forceBackButton,
    back,
    leftAction,
    navigation,
    rightIcon,
    rightIconTestId,
    rightAction,
    testID,
  } = props;
  const appBarProps = useMemo(
    () =>
      getNavBarAppBarProps({
        title,
        subtitle,
        searchBarPlaceholder,
        onSearch,
        disableBack,
        forceBackButton,
        back,
        leftAction,
        navigation,
        rightIcon,
        rightIconTestId,
        rightAction,
        testID,
      }),
    [
      title,
      subtitle,
      searchBarPlaceholder,
      onSearch,
      disableBack,
      forceBackButton,
      back,
      leftAction,
      navigation,
      rightIcon,
      rightIconTestId,
      rightAction,
      testID,
    ],
  );
  return (
    <View style={styles.container}>
      <AppBar {...appBarProps} />
    </View>
  );
};

/** The header of a stack screen: a page app bar from the props the navigator hands its header. */
export const NavBar = memo(NavBarBase);
NavBar.displayName = 'NavBar';

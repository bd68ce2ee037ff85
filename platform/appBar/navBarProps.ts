import { StackActions } from '@react-navigation/native';

import type { AppBarProps } from '#/fenwix-mobile/AppBar';

import type { NavBarProps } from './NavBar.types';

/** The page app bar a stack screen's header props stand for. */
export const getNavBarAppBarProps = (props: NavBarProps): AppBarProps => {
  const { leftAction, navigation, rightAction, onSearch, searchBarPlaceholder } = props;
  return {
    testID: props.testID,
    variant: 'page',
    title: props.title ?? '',
    subtitle: props.subtitle,
    backEnabled: !props.disableBack && (!!props.forceBackButton || !!props.back),
    actions: props.rightIcon
      ? [
          {
            type: props.rightIcon,
            testID: props.rightIconTestId,
            onPress: () => {
              if (typeof rightAction === 'function') rightAction();
            },
          },
        ]
      : undefined,
    beforeBackRedirect: () => {
      if (typeof leftAction === 'function') leftAction();
      else if (navigation) navigation.dispatch(StackActions.pop());
      // A header drawn outside a stack has nothing to pop: the bar's own way back stays.
      else return true;
      return false;
    },
    searchable: typeof onSearch === 'function' || !!searchBarPlaceholder,
    searchProps: { placeholder: searchBarPlaceholder, onChange: onSearch },
  };
};

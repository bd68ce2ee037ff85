import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import { TravelAppBar } from './TravelAppBar';
import type { TravelAppBarProps, TravelHeaderProps } from './TravelAppBar';

type HeaderNavigation = { dispatch: (action: NavigationAction) => void };
type BarOptions = Omit<TravelAppBarProps, keyof TravelHeaderProps | 'actions'> & {
  /** The one close action of the bar, run in the navigation of the screen that shows it. */
  close?: (navigation: HeaderNavigation) => void;
};

/** A stack screen's `header`: the travel bar with the navigator's header props first, ours winning. */
export const travelBar =
  ({ close, ...bar }: BarOptions) =>
  (props: TravelHeaderProps & { navigation: HeaderNavigation }) => (
    <TravelAppBar
      {...props}
      {...bar}
      actions={close ? [{ type: 'close', onPress: () => close(props.navigation) }] : undefined}
    />
  );

export const popScreens = (count: number) => (navigation: HeaderNavigation) =>
  navigation.dispatch(StackActions.pop(count));

export const navigateTo = (name: string) => (navigation: HeaderNavigation) =>
  navigation.dispatch(StackActions.popTo(name));

export const NO_HEADER = { headerShown: false } as const;

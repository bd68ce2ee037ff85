import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ProductHomeTabView } from './ProductHomeTabView';
import { ProductTabView } from './ProductTabView';
import type { FenwixTabEventMap, FenwixTabScreenOptions, TabDescriptors, TabNavigation } from './types';

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  FenwixTabScreenOptions,
  FenwixTabEventMap,
  unknown
> &
  TabRouterOptions;

const useTabBuilder = (
  { id, initialRouteName, backBehavior, children, screenListeners, screenOptions }: TabNavigatorProps,
  defaultScreenOptions?: FenwixTabScreenOptions,
) => {
  const built = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    FenwixTabScreenOptions,
    FenwixTabEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions: defaultScreenOptions
      ? (props) => ({
          ...defaultScreenOptions,
          ...(typeof screenOptions === 'function' ? screenOptions(props) : screenOptions),
        })
      : screenOptions,
  });
  return {
    ...built,
    navigation: built.navigation as unknown as TabNavigation,
    descriptors: built.descriptors as unknown as TabDescriptors,
  };
};

export type FenwixHomeNavigatorProps = TabNavigatorProps & { title?: string; logo?: ReactNode };

const FenwixHomeNavigator = (props: FenwixHomeNavigatorProps) => {
  const { id: _id, initialRouteName: _i, backBehavior: _b, children: _c, screenListeners: _l, screenOptions: _o, ...viewProps } = props;
  const { state, navigation, descriptors, NavigationContent } = useTabBuilder(props);
  return (
    <NavigationContent>
      <ProductHomeTabView {...viewProps} state={state} navigation={navigation} descriptors={descriptors} />
    </NavigationContent>
  );
};

export type FenwixTabsNavigatorProps = TabNavigatorProps & { sceneContainerStyle?: unknown };

const FenwixTabsNavigator = (props: FenwixTabsNavigatorProps) => {
  const {
    id: _id,
    initialRouteName: _i,
    backBehavior: _b,
    children: _c,
    screenListeners: _l,
    screenOptions: _o,
    // Taken off: the tab view lays its scenes out itself.
    sceneContainerStyle: _s,
    ...viewProps
  } = props;
  const { state, navigation, descriptors, NavigationContent } = useTabBuilder(props, { title: '' });
  return (
    <NavigationContent>
      <ProductTabView {...viewProps} state={state} navigation={navigation} descriptors={descriptors} />
    </NavigationContent>
  );
};

export const createFenwixHomeNavigator = createNavigatorFactory(FenwixHomeNavigator);
export const createFenwixTabsNavigator = createNavigatorFactory(FenwixTabsNavigator);

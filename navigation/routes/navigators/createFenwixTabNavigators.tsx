/*
 * Builds two tab navigators on the same tab router that differ in the view they draw: one a
 * product home, the other plain product tabs. In both, the full props go to `useTabBuilder`, which
 * keeps the navigation state, while the component strips the router's props and hands the rest to
 * its view with the state, navigation and descriptors. The exported create functions add types
 * only; at run time they just call an untyped factory made when the module loads.
 */
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';

import { ProductHomeTabView } from './ProductHomeTabView';
import type { ProductHomeTabViewProps } from './ProductHomeTabView';
import { ProductTabView } from './ProductTabView';
import type { FenwixTabEventMap, FenwixTabScreenOptions, TabDescriptors } from './types';

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  FenwixTabScreenOptions,
  FenwixTabEventMap,
  unknown
> &
  TabRouterOptions;

/**
 * Runs the tab router for either navigator. Defaults are spread first, so the navigator's own
 * `screenOptions` win: a default title of '' with `{ title: 'Pay' }` gives 'Pay'. The merge is a
 * function because `screenOptions` may itself be one that needs the route's props; when it is
 * undefined, the spread adds nothing and the defaults stand.
 */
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
  // The descriptors are only retyped, to the shape the tab views share; the objects are the
  // builder's own. The cast goes through `unknown`, so the compiler won't notice if the two shapes
  // drift apart.
  return {
    ...built,
    navigation: built.navigation,
    descriptors: built.descriptors as unknown as TabDescriptors,
  };
};

export type FenwixHomeNavigatorProps = TabNavigatorProps & Pick<ProductHomeTabViewProps, 'title' | 'logo' | 'actions'>;

const FenwixHomeNavigator = (props: FenwixHomeNavigatorProps) => {
  // Takes the router's props out of what the view is given. A prop newly read by `useTabBuilder`
  // has to be named here and in the other navigator too, or it will also reach the view.
  const {
    id: _id,
    initialRouteName: _i,
    backBehavior: _b,
    children: _c,
    screenListeners: _l,
    screenOptions: _o,
    ...viewProps
  } = props;
  // Gets the whole `props`, not `viewProps`, since the router's part has been removed from the
  // latter.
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
  // A tab that sets no title here has '' and not undefined, unlike in the home navigator, which
  // passes no defaults.
  const { state, navigation, descriptors, NavigationContent } = useTabBuilder(props, { title: '' });
  return (
    <NavigationContent>
      <ProductTabView {...viewProps} state={state} navigation={navigation} descriptors={descriptors} />
    </NavigationContent>
  );
};

/**
 * What a screen of either navigator can call: the usual navigation methods, typed by its tabs,
 * plus the tab actions such as `jumpTo`.
 */
export type FenwixTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = string | undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  FenwixTabScreenOptions,
  FenwixTabEventMap
> &
  TabActionHelpers<ParamList>;

/**
 * The types React Navigation reads to type a navigator and its screens. The two navigators share
 * all of it but the `Navigator` component.
 */
type FenwixTabTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined,
  Navigator extends typeof FenwixHomeNavigator | typeof FenwixTabsNavigator,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: FenwixTabScreenOptions;
  EventMap: FenwixTabEventMap;
  /**
   * Mapped per route, so each screen's navigation object knows its own route name and params.
   */
  NavigationList: { [RouteName in keyof ParamList]: FenwixTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: Navigator;
};

export type FenwixHomeTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = FenwixTabTypeBag<ParamList, NavigatorID, typeof FenwixHomeNavigator>;

export type FenwixTabsTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = FenwixTabTypeBag<ParamList, NavigatorID, typeof FenwixTabsNavigator>;

// The navigation kit's factory is untyped; these give products a navigator typed by their tabs.
const homeFactory = createNavigatorFactory(FenwixHomeNavigator);
/**
 * Each factory is made once, but each call of it gives a separate navigator.
 */
const tabsFactory = createNavigatorFactory(FenwixTabsNavigator);

/**
 * The `const` type parameters keep literal route names from a static config instead of widening
 * them to string. Without a config, the result holds the components to lay tabs out in JSX.
 */
export function createFenwixHomeNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = FenwixHomeTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return homeFactory(config) as TypedNavigator<TypeBag, Config>;
}

/**
 * The cast is the only link between the type bag and the component, so the bag must keep naming
 * the navigator that `tabsFactory` wraps.
 */
export function createFenwixTabsNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = FenwixTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return tabsFactory(config) as TypedNavigator<TypeBag, Config>;
}

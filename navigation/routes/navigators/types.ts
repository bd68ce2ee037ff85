import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';

export interface FenwixTabScreenOptions {
  title?: string;
  /** A design-system icon name. */
  icon?: string;
}

export type FenwixTabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type TabNavigation = NavigationHelpers<ParamListBase, FenwixTabEventMap> & TabActionHelpers<ParamListBase>;

export type TabDescriptors = Record<
  string,
  Descriptor<
    FenwixTabScreenOptions,
    NavigationProp<
      ParamListBase,
      string,
      string | undefined,
      TabNavigationState<ParamListBase>,
      FenwixTabScreenOptions
    >,
    RouteProp<ParamListBase>
  >
>;

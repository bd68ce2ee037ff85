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
  /** Shown beside the title in the home's tab strip. */
  badge?: string;
  /** False leaves the route out of the home's tab strip; it stays reachable by navigating. */
  tabShown?: boolean;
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

export { AppNavigationContainer } from './AppNavigationContainer';
export {
  EXECUTION_NAMESPACES,
  EXECUTION_NAMESPACES_SEPARATOR,
  isExecutionNamespace,
  isProductVertical,
  PRODUCT_VERTICAL_MAPPING,
  PRODUCT_VERTICALS,
} from './executionNamespaces';
export type { ExecutionNamespace, ProductVertical } from './executionNamespaces';
export {
  ExecutionNamespaceIntegration,
  getCurrentRouteFromState,
  getExecutionNamespacesFromCurrentRoute,
  getExecutionNamespacesFromCurrentRouteSynchronously,
  parseProductNameToVertical,
  parseStateToProductName,
  splitRouteName,
} from './executionNamespaceReaders';
export type { CrashEventLike, ExecutionNamespacePair } from './executionNamespaceReaders';
export { isNavigationV2Enabled } from './featureFlags';
export {
  callRouteCallback,
  registerRouteCallback,
  runRouteCallback,
  useRouteCallback,
  useRouteCallbackId,
} from './routeCallbacks';
export type { RegisteredRouteCallback } from './routeCallbacks';
export { dateFromParam, withDatesAsText } from './routeParamData';
export type { DatesAsText } from './routeParamData';
export { entryRouteName, generateRouteMap } from './generateRouteMap';
export type { RouteMap } from './generateRouteMap';
export { default as NavBarProvider, NavBarContext, useNavBarContext } from './NavBarContext';
export type { NavBarContextValue } from './NavBarContext';
export {
  default as useInsuranceNavigation,
  useBankingNavigation,
  useTimeOffNavigation,
  useTimeTrackingNavigation,
} from './navigationAccessors';
export {
  dispatch,
  getNavigatorRef,
  getTopLevelNavigator,
  getTopLevelNavigatorSynchronously,
  markNavigationReady,
  navigate,
  navigateBack,
  navigatePersist,
  navigateToDashboard,
  navigationRef,
  navigationService,
  parseStateToRoute,
  resetNavigation,
  resetToHomeScreenAction,
} from './navigationService';
export type { RootNavigator } from './navigationService';
export type { PartialState, RouteRecord } from './navigationState';
export type {
  AdminClockInOutParams,
  AuthSecurityParamList,
  AuthSecurityParams,
  EmployeeTimeclockParams,
  LoginErrorParams,
  NavigateArgs,
  ProxyInitiationParamList,
  RegistryParamList,
  RootStackParamList,
  RouteName,
  RouteNameOf,
  ShiftSummaryParams,
  SpoofParamList,
  TabParamList,
  TeamClockParamList,
  TimeStandaloneParamList,
  ProfileRouteParams,
  TimeStandaloneProfileParams,
  TimeStandaloneSchedulesParams,
  TimeStandaloneShiftDetailsParams,
  TimeStandaloneTimesheetParams,
  TimeStandaloneWhoIsWorkingParams,
  TimeStandalonePublishShiftsParams,
  UndeclaredParams,
} from './paramLists';
export { createBottomTabNavigator } from './navigators/bottomTabs';
export type { BottomTabOptions } from './navigators/bottomTabs';
export { createFenwixPageNavigator } from './navigators/createFenwixPageNavigator';
export { createFenwixHomeNavigator } from './navigators/homeNavigator';
export { createFenwixTabsNavigator } from './navigators/tabsNavigator';
export type {
  FenwixHomeTypeBag,
  FenwixTabNavigationProp,
  FenwixTabsTypeBag,
} from './navigators/createFenwixTabNavigators';
export { ProductHomeTabView } from './navigators/ProductHomeTabView';
export { ProductTabView } from './navigators/ProductTabView';
export {
  composeProductRoutes,
  defineProductRoutes,
  lazyScreen,
  LazyScreenIds,
  preloadRoute,
  ScreenLoadError,
  ScreenLoadFailure,
  ScreenLoading,
} from './productRoutes';
export type {
  AnyScreen,
  PreloadableScreen,
  ProductRoute,
  ProductRoutes,
  RegisteredProductRoute,
  ScreenLoader,
} from './productRoutes';
export { ProfileRoleType } from './profileRoleType';
export { createSignInSubNavigators } from './signInNavigators';
export type { SignInSubNavigators, SignInSubNavigatorScreens } from './signInNavigators';
export * from './registries/finance';
export * from './registries/hr';
export * from './registries/platform';
export * from './registries/time';
export * from './registries/timeStandalone';
export {
  allowedDefaultOpenRoutes,
  DASHBOARD_HOME_SCREENS,
  getRouteForAppType,
  IN_CONTEXT_AIV_ERROR_TYPES,
  REDIRECT_TO_DASHBOARD_ROOT_ROUTES,
  STANDALONE_SCREENS_MAP,
  USER_ROLE,
} from './routeLists';
export type { AppType, UserRole } from './routeLists';
export { PAGE_VIEW_GROUP, TIME_OFF_GROUP, trackStateChange } from './screenTracking';
export type { ScreenEventData } from './screenTracking';
export {
  navigateToUserProfile,
  resetToTimeStandaloneHomeScreenAction,
  resetToTimeStandaloneScreenAction,
} from './timeStandaloneActions';
export { useCurrentScreen } from './useCurrentScreen';
export { useScreenTitle } from './useScreenTitle';
export { useNavigationContainerTheme } from './useNavigationContainerTheme';

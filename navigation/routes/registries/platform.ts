/*
 * Builds the route maps for the app's shell, the assistant, the apps area and sign-in, and passes
 * on the chat map from its own module. Two namespaces serve two maps each: the mobile platform one
 * covers the shell and the assistant, the identity one covers Screens and KavloScreens. Names
 * within such a pair have to stay distinct, and at present they do.
 */
import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// The chat stack's map lives apart (./chat): only chat's own screens name it, and a module the start
// imports comes whole.
export { ChatScreens } from './chat';

/**
 * Some keys look like those of other maps but lead to other entries. TimeOffRoute here is the
 * string 'TimeOffRoute' under the mobile platform namespace, while TimeOffRoute in TimeOffScreens
 * is 'TimeOff' under 'time_off'. Likewise Chat and ChatTabRoute belong to this map, not to
 * ChatScreens, and ProxyInitiationRoute is separate from ProxyInitiation in Screens.
 */
export const MobilePlatformScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.MOBILE_PLATFORM, {
  CoreExamplesRoute: 'CoreExamplesRoute',
  DashboardRootRoute: 'DashboardRootRoute',
  DashboardTabsRoute: 'DashboardTabsRoute',
  DashboardRoute: 'DashboardRoute',
  TimeStandaloneRoute: 'TimeStandaloneRoute',
  TimeOffRoute: 'TimeOffRoute',
  DashboardHomeRoute: 'DashboardHomeRoute',
  HomeRoute: 'HomeRoute',
  DeveloperMenu: 'DeveloperMenu',
  FeatureFlagsRoute: 'FeatureFlagsRoute',
  GlobalSearch: 'GlobalSearch',
  Notifications: 'Notifications',
  SearchOverview: 'SearchOverview',
  SearchResults: 'SearchResults',
  ProfileRoute: 'ProfileRoute',
  Profile: 'Profile',
  NavigationModal: 'NavigationModal',
  LocaleUpdateModal: 'LocaleUpdateModal',
  AppStarter: 'AppStarter',
  Directory: 'Directory',
  IDCard: 'IDCard',
  ForceUpdate: 'ForceUpdate',
  CriticalOtaUpdate: 'CriticalOtaUpdate',
  Chat: 'Chat',
  ChatTabRoute: 'ChatTabRoute',
  AIAssistant: 'AIAssistant',
  BiometricLock: 'BiometricLock',
  AppSettings: 'AppSettings',
  FlowLoading: 'FlowLoading',
  FlowExample: 'FlowExample',
  StepUpExample: 'StepUpExample',
  ProxyInitiationRoute: 'ProxyInitiationRoute',
  ComponentGalleryRoute: 'ComponentGalleryRoute',
});

/** The assistant's tab and its two screens, and the support chat on the root stack. */
export const AIAssistantScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.MOBILE_PLATFORM, {
  AIAssistantRoute: 'AIAssistantRoute',
  AIAssistantChat: 'AIAssistantChat',
  AIAssistantConversationList: 'AIAssistantConversationList',
  CustomerChatSupport: 'CustomerChatSupport',
});

/**
 * HelpAndSupport repeats a key of TravelScreens, under a different namespace.
 */
export const AppsScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.APPS, {
  AppsRoute: 'AppsRoute',
  Apps: 'Apps',
  Signing: 'Signing',
  AppUsernames: 'AppUsernames',
  Jobs: 'Jobs',
  CompensationInformation: 'CompensationInformation',
  HelpAndSupport: 'HelpAndSupport',
});

/** The sign-in routes. */
export const Screens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.IDENTITY, {
  Login: 'Login',
  LoginError: 'LoginError',
  ResetPassword: 'ResetPassword',
  SpoofRoute: 'SpoofRoute',
  Spoof: 'Spoof',
  ProxyInitiation: 'ProxyInitiation',
  AuthSecurity: 'AuthSecurity',
  VerifyAuth: 'VerifyAuth',
  AuthLoading: 'AuthLoading',
});

/**
 * Shares the identity namespace with Screens above, so a new name must be free in both maps.
 */
export const KavloScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.IDENTITY, {
  KavloRoute: 'KavloRoute',
  Kavlo: 'Kavlo',
  KavloView: 'KavloView',
  KavloQrScanner: 'KavloQrScanner',
  KavloVault: 'KavloVault',
});

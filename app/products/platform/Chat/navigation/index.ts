export { ChatScreens } from '#/navigation/routes';
export { ChatStack } from './ChatStack';
export type { ChatParamList, ChatRouteUser, ChatScreenName } from './paramList';
export { useChatNavigation } from './useChatNavigation';
export type { ChatNavigation } from './useChatNavigation';

export { buildSupportChatContext, SUPPORT_TRIPS_FILTER } from './supportChatContext';
export { useTravelSupport } from './useTravelSupport';

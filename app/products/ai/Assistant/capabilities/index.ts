export {
  CHAT_CAPABILITIES_STALE_TIME_MS,
  chatCapabilitiesQuery,
  chatCapabilitiesQueryKey,
  fetchChatCapabilities,
  prefetchChatCapabilities,
  readStoredChatCapabilities,
  useChatCapabilities,
} from './chatCapabilities';
export type { ChatCapabilities } from './chatCapabilities';

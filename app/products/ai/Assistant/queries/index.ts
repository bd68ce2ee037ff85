export { ensureAssistantCacheDefaults } from './cacheDefaults';
export { AI_ASSISTANT_QUERY_KEYS, aiAssistantQueryKeys, QUERY_KEYS } from './keys';

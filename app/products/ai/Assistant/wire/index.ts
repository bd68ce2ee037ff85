export {
  AI_ASSISTANT_RPC_PATH_PREFIX,
  AIAssistantConversationService,
  CorvantaAIUserCapabilityService,
} from './services';

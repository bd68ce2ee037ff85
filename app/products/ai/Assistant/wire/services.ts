import {
  AIAssistantConversationServiceClientJSON,
  CorvantaAIUserCapabilityServiceClientJSON,
} from '#/schemas/gen/ai_assistant/ui/v1';
import { createRpcTransport } from '#/api/network/rpc';

/** The assistant server's RPC root; both services live under it. */
export const AI_ASSISTANT_RPC_PATH_PREFIX = '/ai_assistant';

const assistantTransport = createRpcTransport({ pathPrefix: AI_ASSISTANT_RPC_PATH_PREFIX });

/** Conversations and their messages: find or create, list, page and rate. */
export const AIAssistantConversationService = new AIAssistantConversationServiceClientJSON(assistantTransport);

/** Whether the signed-in user may chat with the assistant. */
export const CorvantaAIUserCapabilityService = new CorvantaAIUserCapabilityServiceClientJSON(assistantTransport);

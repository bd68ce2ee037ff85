import { getRoleId } from '#/api/network/auth';
import type { SessionOwner } from '#/api/session/sessionOwner';

// The assistant keeps its data in the app's query cache, under keys of its own namespace. What
// is the user's is keyed by the role too, so a late answer never lands in another role's entry.
const NAMESPACE = 'aiAssistant';

const role = () => getRoleId() || '';

export const AI_ASSISTANT_QUERY_KEYS = {
  /** Every key of the assistant. */
  all: () => [NAMESPACE] as const,
  activeConversationId: () => [NAMESPACE, 'activeConversationId', role()] as const,
  /** One conversation's messages, newest first. */
  messages: (conversationId: string) => [NAMESPACE, 'messages', role(), conversationId] as const,
};

export const QUERY_KEYS = {
  /** The paged list of the user's conversations. */
  get CONVERSATION_LIST() {
    return [NAMESPACE, 'conversationList', role()] as const;
  },
};

export const aiAssistantQueryKeys = {
  imagePreviewUrl: (s3Key: string) => [NAMESPACE, 'imagePreviewUrl', role(), s3Key] as const,
  entityCompact: (type: string, id: string) => [NAMESPACE, 'entityCompact', role(), type, id] as const,
  entityDetails: (type: string, id: string) => [NAMESPACE, 'entityDetails', role(), type, id] as const,
  mentionsTypeahead: (text: string) => [NAMESPACE, 'mentions_typeahead', role(), text] as const,
  cqlMetadata: (query: string) => [NAMESPACE, 'cql-metadata', role(), query] as const,
  /** Whose answer it is: user, role and company. */
  chatCapabilities: (owner: SessionOwner) =>
    [NAMESPACE, 'chatCapabilities', owner.user, owner.roleId, owner.companyId] as const,
  feedback: (conversationId: string) => [NAMESPACE, 'feedback', role(), conversationId] as const,
  cqlFormatter: (formula: string, modelCqlName: string) =>
    [NAMESPACE, 'cql-formatter', role(), formula, modelCqlName] as const,
};

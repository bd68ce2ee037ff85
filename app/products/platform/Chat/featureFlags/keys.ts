export const CHAT_FEATURE_FLAGS = {
  /** The forward action of a message. */
  FORWARD_MESSAGE: 'chat-forward-message',
} as const;

export type ChatFeatureFlag = (typeof CHAT_FEATURE_FLAGS)[keyof typeof CHAT_FEATURE_FLAGS];

// Keyed by the chat user: one user's answer is never served to the next.
export const chatFeatureFlagQueryKey = (chatUserId: string, flag: string) =>
  ['chat-feature-flag', chatUserId, flag] as const;

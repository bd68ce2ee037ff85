/** The assistant's translation namespace. */
export const AI_ASSISTANT_NAMESPACE = 'aiAssistant';

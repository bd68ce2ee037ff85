/** The assistant's entry point in the footer. */
export const AI_ASSISTANT_FEATURE_FLAG = 'ai-assistant-mobile-footer-ep-enabled';
export const AI_ASSISTANT_FEATURE_FLAG_DEFAULT = false;

/** Per-feature switches of the assistant, one JSON record. */
export const CORVANTA_INTELLIGENCE_FLAG = 'corvanta-intelligence';

export const aiAssistantFlagQueryKeys = {
  footerEntryPoint: () => ['ai-assistant-feature-flag', AI_ASSISTANT_FEATURE_FLAG] as const,
  corvantaIntelligence: () => ['corvanta-intelligence-flag', CORVANTA_INTELLIGENCE_FLAG] as const,
};

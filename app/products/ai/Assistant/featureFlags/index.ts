export {
  CI_TAGS,
  DEFAULT_CORVANTA_INTELLIGENCE_FLAG,
  isCiTagEnabled,
  isCorvantaIntelligenceFlag,
} from './corvantaIntelligence';
export type { CiTag, CorvantaIntelligenceFlag } from './corvantaIntelligence';
export {
  AI_ASSISTANT_FEATURE_FLAG,
  AI_ASSISTANT_FEATURE_FLAG_DEFAULT,
  aiAssistantFlagQueryKeys,
  CORVANTA_INTELLIGENCE_FLAG,
} from './keys';
export { useAIAssistantFeatureFlag } from './useAIAssistantFeatureFlag';
export { useCorvantaIntelligenceFlag } from './useCorvantaIntelligenceFlag';

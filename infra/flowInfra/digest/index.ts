export { toDigestCardContent } from './digestCards';
export type { DigestCardContent } from './digestCards';
export {
  DIGEST_STATUS_COMPLETE,
  DigestSubFlowCard,
  DigestSubFlowCardIds,
  getDigestStatusMark,
} from './DigestSubFlowCard';
export type { DigestStatusMark, DigestSubFlowCardProps } from './DigestSubFlowCard';
export { DigestSubFlowCardStyles } from './DigestSubFlowCard.styles';
export { digestCardTestId, FlowDigestScreen, FlowDigestScreenIds } from './FlowDigestScreen';
export { FlowDigestScreenStyles } from './FlowDigestScreen.styles';

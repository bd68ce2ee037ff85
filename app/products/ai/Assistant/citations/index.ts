export { CitationChip, CitationChipIds } from './CitationChip';
export type { CitationChipProps } from './CitationChip';
export { CitationChipStyles, CTAButtonStyles, WebOnlySheetStyles } from './CitationChip.styles';
export { CTAButton } from './CTAButton';
export type { CTAButtonProps } from './CTAButton';
export { asCitationData } from './types';
export type { CitationData } from './types';
export {
  CITATION_TYPE_REPORT,
  getCitationIcon,
  getWebOnlyFeatureForCitationType,
  getWebOnlyFeatureForUrl,
  isWebOnlyFeature,
  WEB_FEATURE_REPORT,
  WEB_FEATURE_TRANSFORMATIONS,
  WEB_ONLY_FEATURES,
} from './webOnlyFeatures';
export type { WebOnlyFeature } from './webOnlyFeatures';
export { WebOnlySheet, WebOnlySheetIds } from './WebOnlySheet';
export type { WebOnlySheetProps } from './WebOnlySheet';

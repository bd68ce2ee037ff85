export { ContentLoaderIds, ProviderLogoIds, SectionIds, SensitiveTextIds } from './ComponentIds';
export type {
  ExpiryIndicator,
  ProviderLogoProps,
  SectionHeaderRecord,
  SectionProps,
  SectionRowProps,
  SectionRowRecord,
} from './components.types';
export { Section } from './Section';
export { SectionHeader, SectionHeaderWithRoundedIcon } from './SectionHeader';
export { SectionRow, textOfValue } from './SectionRow';
export { SensitiveText } from './SensitiveText';
export { BulletedPoints, ContentLoader, ProviderLogo, SubmitFooter, TextSeparator } from './smallParts';
export type { SubmitFooterProps } from './smallParts';

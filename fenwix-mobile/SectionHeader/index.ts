export { SectionHeader } from './SectionHeader';
export type { SectionHeaderBackground, SectionHeaderForeground, SectionHeaderProps } from './SectionHeader';
export { useBackgroundStyle, useForegroundStyle, useSectionHeaderController } from './useSectionHeaderController';
export { SectionHeaderIds } from './SectionHeaderIds';
export { defaultProps as sectionHeaderDefaultProps } from './defaultProps';
export { pickAppearanceStyle } from './appearanceStyle';
export {
  getSectionHeaderBackgroundStyle,
  getSectionHeaderForegroundStyle,
  SECTION_HEADER_BACKGROUND_STYLES,
  SECTION_HEADER_FOREGROUND_STYLES,
  sectionHeaderStyles,
} from './SectionHeader.styles';

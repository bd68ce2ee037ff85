export { SectionHeader, useBackgroundStyle, useForegroundStyle } from './SectionHeader';
export type { SectionHeaderBackground, SectionHeaderForeground, SectionHeaderProps } from './SectionHeader';
export { SectionHeaderIds } from './SectionHeaderIds';
export { defaultProps as sectionHeaderDefaultProps } from './defaultProps';
export { pickAppearanceStyle } from './appearanceStyle';

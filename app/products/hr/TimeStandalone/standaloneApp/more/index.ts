export { MORE_TAB_SECTION_ID_CONSTANTS, MoreTabIds } from './constants';
export type { MoreTabSectionId } from './constants';
export { MoreSectionStencil, MoreTabLayout, MoreTabStencil } from './MoreTabLayout';
export { MoreTabScreen } from './MoreTabScreen';
export { buildMoreTabSections } from './moreTabSections';
export type { MoreEntry, MoreSection, MoreTabSectionInputs } from './moreTabSections';
export { useMoreTabSections } from './useMoreTabSections';
export { useMoreTabVisibility } from './useMoreTabVisibility';
export { useSwitchAccountSheet } from './useSwitchAccountSheet';

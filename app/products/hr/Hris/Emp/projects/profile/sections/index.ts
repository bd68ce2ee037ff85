export {
  getQueryConstants,
  PROFILE_TAB_ICONS,
  PROFILE_V2_PAGES_ENUM,
  ProfileV2PageConfig,
  QUERY_CONSTANTS,
} from './constants';
export type { ProfileQueryName, ProfileV2PageId } from './constants';
export { createProfileQueryClient, profileQueryClient, withProfileQueryClient } from './profileQueryClient';
export { getSectionDataUsingSectionId, getSectionsDataForTabs, isValidationEnabledForPage } from './tabs';
export type { FlowInfraSection, FlowInfraSectionsAnswer, FlowInfraSectionsData, ProfileTab } from './types';
export { useFlowInfraSections, useFlowInfraSectionsQuery } from './useFlowInfraSections';
export type { FlowInfraSectionsState } from './useFlowInfraSections';

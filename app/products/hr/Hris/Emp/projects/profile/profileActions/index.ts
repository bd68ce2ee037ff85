export { PROFILE_ACTIONS, SHEET_DISMISS_DELAY_MS } from './constants';
export type { ProfileAction, ProfileActionsTable } from './constants';
export { getProfileActionsList } from './getProfileActionsList';
export type { ProfileActionEntry, ProfileActionsListParams } from './getProfileActionsList';
export { useFlowInfraSections } from './useFlowInfraSections';
export type { FlowInfraSection, FlowInfraSectionsData, FlowInfraSectionsState } from './useFlowInfraSections';

export {
  getDynamicProfileActionsKeyList,
  getEorActions,
  getProfileActionList,
  getProfileActionListExceptEor,
  PROFILE_ACTIONS,
  PROFILE_ACTIVITY_INDICATOR_SIZE,
  SHEET_DISMISS_DELAY_MS,
} from './constants';
export type { ProfileAction, ProfileActionsTable } from './constants';
export { getProfileActionsList } from './getProfileActionsList';
export type { ProfileActionEntry, ProfileActionsListParams } from './getProfileActionsList';
export { getProfileActionsList as getStandaloneProfileActionsList } from './getStandaloneProfileActionsList';
export type { StandaloneProfileActionsListParams } from './getStandaloneProfileActionsList';
export { getSettingsGroupTitle, getSettingsItems } from './settingsTexts';
export { toSentenceCase } from './toSentenceCase';

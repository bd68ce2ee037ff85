export { AppearanceProfileAction, appearanceSubtitleKey } from './AppearanceProfileAction';
export { ProfileActionRow } from './ProfileActionRow';
export type { ProfileActionRowProps } from './ProfileActionRow';
export { useDynamicProfileActions } from './useDynamicProfileActions';
export type { DynamicProfileActions } from './useDynamicProfileActions';
export { keepProfileRows, useProfileActionList } from './useProfileActionList';
export type { ProfileActionListParams } from './useProfileActionList';

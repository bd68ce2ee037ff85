/*
 * Gives the skeleton components their values for props left out; as const keeps literals such as
 * '100%' exact.
 */
import { FieldLineHeight } from './geometry';
import { FieldLoaderPadding, SettingLoaderPadding } from './Skeleton.styles';

export const fieldLineDefaultProps = { width: '100%', height: 16, parentLayoutWidth: 0, hasSpacing: false } as const;
export const fieldPlaceholderDefaultProps = { lineHeight: FieldLineHeight.M, hasSpacing: false } as const;
export const fieldLoaderDefaultProps = { lineHeight: FieldLineHeight.M, padding: FieldLoaderPadding.PX_4 } as const;
export const settingsLoaderDefaultProps = { padding: SettingLoaderPadding.PX_24 } as const;
/**
 * No borderRadius here: the corner then comes from the theme.
 */
export const skeletonLoaderDefaultProps = { width: '100%', height: 16 } as const;

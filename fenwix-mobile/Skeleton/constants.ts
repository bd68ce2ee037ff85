/**
 * Holds the sizes, padding settings and shimmer numbers for skeleton layout. Settings are string
 * enums, and the maps turn them into points or style keys.
 */
export enum FieldLineHeight {
  S = 'S',
  M = 'M',
  L = 'L',
  XL = 'XL',
}

/**
 * Typed as a full Record, so a new height without a number fails to compile.
 */
export const FIELD_LINE_HEIGHT_MAP: Record<FieldLineHeight, number> = {
  [FieldLineHeight.S]: 8,
  [FieldLineHeight.M]: 16,
  [FieldLineHeight.L]: 24,
  [FieldLineHeight.XL]: 32,
};

export enum FieldLoaderPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

export enum SettingLoaderPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

export type ContainerPaddingStyleKey =
  'containerPadding4' | 'containerPadding8' | 'containerPadding12' | 'containerPadding16' | 'containerPadding24';

/**
 * Maps settings to style keys, not numbers: PX_12 gives containerPadding12.
 */
export const fieldLoaderPaddingStyleMap: Record<FieldLoaderPadding, ContainerPaddingStyleKey> = {
  [FieldLoaderPadding.PX_4]: 'containerPadding4',
  [FieldLoaderPadding.PX_8]: 'containerPadding8',
  [FieldLoaderPadding.PX_12]: 'containerPadding12',
  [FieldLoaderPadding.PX_16]: 'containerPadding16',
  [FieldLoaderPadding.PX_24]: 'containerPadding24',
};

export const settingLoaderPaddingStyleMap: Record<SettingLoaderPadding, ContainerPaddingStyleKey> = {
  [SettingLoaderPadding.PX_4]: 'containerPadding4',
  [SettingLoaderPadding.PX_8]: 'containerPadding8',
  [SettingLoaderPadding.PX_12]: 'containerPadding12',
  [SettingLoaderPadding.PX_16]: 'containerPadding16',
  [SettingLoaderPadding.PX_24]: 'containerPadding24',
};

/**
 * Gap below a field, wider than the 8 between its own lines.
 */
export const DEFAULT_FIELD_SPACING = 24;
/** Gap between two lines of one field. */
export const FIELD_LINE_SPACING = 8;
export const HEADER_MAX_HEIGHT = 232;
/**
 * Equals twice the largest padding step, 24 above and 24 below.
 */
export const MAX_VERTICAL_PADDINGS = 48;
/**
 * Equals a medium field with its gap: two lines of 16, 8 between them and 24 below make 64.
 */
export const DEFAULT_FIELD_MAX_HEIGHT = 64;

/**
 * In milliseconds, the unit of React Native's animation timings.
 */
export const SHIMMER_DURATION = 1200;
/** The moving band is this share of the field's width. */
export const SHIMMER_WIDTH_RATIO = 0.5;

export { FieldLine, useFieldLineBoxStyle, useFieldLineController } from './FieldLine';
export type { FieldLineProps } from './FieldLine';
export { FieldPlaceholder, useFieldBoxStyle, useFieldPlaceholderController } from './FieldPlaceholder';
export type { FieldPlaceholderProps } from './FieldPlaceholder';
export { FieldLoader, useFieldLoaderController } from './FieldLoader';
export type { FieldLoaderProps } from './FieldLoader';
export { SettingsLoader, useSettingsLoaderController } from './SettingsLoader';
export type { SettingsLoaderProps } from './SettingsLoader';
export { getSeparatorConfig, Separator, SeparatorPadding, separatorStyles, SeparatorTheme } from './Separator';
export type { SeparatorProps } from './Separator';
export { FieldLineIds, FieldLoaderIds, FieldPlaceholderIds, SeparatorIds, SettingsLoaderIds } from './SkeletonIds';
export {
  countFieldLoaderFields,
  countSettingsLoaderFields,
  DEFAULT_FIELD_MAX_HEIGHT,
  DEFAULT_FIELD_SPACING,
  FIELD_LINE_HEIGHT_MAP,
  FIELD_LINE_SPACING,
  FieldLineHeight,
  getShimmerGeometry,
  HEADER_MAX_HEIGHT,
  lineWidths,
  MAX_VERTICAL_PADDINGS,
  SHIMMER_DURATION,
  SHIMMER_WIDTH_RATIO,
} from './geometry';
export {
  fieldLoaderPaddingStyleMap,
  FieldLoaderPadding,
  settingLoaderPaddingStyleMap,
  SettingLoaderPadding,
} from './Skeleton.styles';
export type { ContainerPaddingStyleKey } from './Skeleton.styles';
export { withAnimatedSvg } from './withAnimatedSvg';

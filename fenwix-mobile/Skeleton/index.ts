export { FieldLine } from './FieldLine';
export { useFieldLineBoxStyle, useFieldLineController, useFieldLineShimmer } from './useFieldLineController';
export { FieldPlaceholder } from './FieldPlaceholder';
export { useFieldBoxStyle, useFieldPlaceholderController } from './useFieldPlaceholderController';
export { FieldLoader } from './FieldLoader';
export { useFieldLoaderController } from './useFieldLoaderController';
export { SettingsLoader } from './SettingsLoader';
export { useSettingsLoaderController } from './useSettingsLoaderController';
export { SkeletonLoader } from './SkeletonLoader';
export {
  resolveSkeletonWidth,
  SKELETON_PULSE_DURATION,
  SKELETON_PULSE_MIN_OPACITY,
  useSkeletonLoaderController,
  useSkeletonPulse,
} from './useSkeletonLoaderController';
export { Separator } from './Separator';
export { useSeparatorController, useSeparatorSegmentController } from './useSeparatorController';
export type {
  FieldLineProps,
  FieldLineSpec,
  FieldLoaderProps,
  FieldPlaceholderProps,
  FieldPlaceholderSpec,
  SeparatorProps,
  SettingsLoaderProps,
  SkeletonLoaderProps,
  SkeletonWidth,
} from './Skeleton.types';
export {
  FieldLineIds,
  FieldLoaderIds,
  FieldPlaceholderIds,
  SeparatorIds,
  SettingsLoaderIds,
  SkeletonLoaderIds,
} from './SkeletonIds';
export {
  countFieldLoaderFields,
  countSettingsLoaderFields,
  DEFAULT_FIELD_MAX_HEIGHT,
  DEFAULT_FIELD_SPACING,
  FIELD_LINE_HEIGHT_MAP,
  FIELD_LINE_SPACING,
  FieldLineHeight,
  getSeparatorConfig,
  getShimmerGeometry,
  HEADER_MAX_HEIGHT,
  lineWidths,
  MAX_VERTICAL_PADDINGS,
  SEPARATOR_DEFAULT_PADDING,
  SeparatorPadding,
  SeparatorTheme,
  SHIMMER_DURATION,
  SHIMMER_WIDTH_RATIO,
} from './geometry';
export {
  fieldLoaderPaddingStyleMap,
  FieldLoaderPadding,
  getFieldLoaderPaddingStyle,
  separatorStyles,
  settingLoaderPaddingStyleMap,
  SettingLoaderPadding,
  skeletonLoaderStyles,
} from './Skeleton.styles';
export type { ContainerPaddingStyleKey } from './Skeleton.styles';
export { withAnimatedSvg } from './withAnimatedSvg';

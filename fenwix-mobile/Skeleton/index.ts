export { FieldLine, useFieldLineBoxStyle, useFieldLineController } from './FieldLine';
export type { FieldLineProps } from './FieldLine';
export { FieldPlaceholder, useFieldBoxStyle, useFieldPlaceholderController } from './FieldPlaceholder';
export type { FieldPlaceholderProps } from './FieldPlaceholder';
export { FieldLoader, useFieldLoaderController } from './FieldLoader';
export type { FieldLoaderProps } from './FieldLoader';
export { SettingsLoader, useSettingsLoaderController } from './SettingsLoader';
export type { SettingsLoaderProps } from './SettingsLoader';
export {
  getSeparatorConfig,
  Separator,
  SeparatorIds,
  SeparatorPadding,
  separatorStyles,
  SeparatorTheme,
} from './Separator';
export type { SeparatorProps } from './Separator';
export { FieldLineIds, FieldLoaderIds, FieldPlaceholderIds, SettingsLoaderIds } from './SkeletonIds';
export * from './constants';
export { countFieldLoaderFields, countSettingsLoaderFields, getShimmerGeometry, lineWidths } from './geometry';
export { withAnimatedSvg } from './withAnimatedSvg';

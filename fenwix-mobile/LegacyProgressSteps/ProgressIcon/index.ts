/*
 * Gathers the icon's component, hooks, helpers, constants and types for import from one place. The
 * component goes out as the default, as `ProgressIconBase` and as `ProgressIcon`, all the same
 * memoized object. `StepState` is passed on from the parent folder, so users of the icon need no
 * second import.
 */
import { ProgressIconBase } from './ProgressIcon';

export default ProgressIconBase;
export { ProgressIconBase, ProgressIconBase as ProgressIcon };
export { StepState } from '../StepState';
export { progressIconStyles } from './ProgressIcon.styles';
export { ProgressIconIds } from './ProgressIconIds';
export {
  getBackgroundColorMap,
  getBackgroundTripleName,
  useBackgroundColorArray,
  useBackgroundColorMap,
  useBackgroundStrokeColor,
  useIconProps,
} from './colors';
export type { BackgroundColorMap, ColorTriple } from './colors';
export * from './constants';
export {
  formatPoints,
  getCheckPoints,
  getCircleGeometry,
  getIconGeometry,
  getIconParts,
  polylineLength,
} from './geometry';
export { getFillAnimation, useAnimatedBackgroundController, useLastState } from './useAnimatedBackgroundController';
export { useAnimatedCheckController } from './useAnimatedCheckController';
export { useProgressIconController } from './useProgressIconController';
export type { ProgressIconProps } from './useProgressIconController';

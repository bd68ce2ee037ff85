export { SwitchIcon } from './SwitchIcon';
export { getSwitchColors, getSwitchGeometry } from './switchIconLook';
export { getThumbIconStateStyle, getThumbStateStyle, getTrackStateStyle, switchIconStyles } from './SwitchIcon.styles';
export {
  useSwitchIconController,
  useSwitchIconLook,
  useThumbIconController,
  useThumbIconStateStyle,
  useThumbStateStyle,
  useTrackStateStyle,
} from './useSwitchIconController';
export { defaultProps as switchIconDefaultProps } from './defaultProps';
export type { SwitchIconProps } from './SwitchIcon.types';
export type { SwitchIconController } from './useSwitchIconController';

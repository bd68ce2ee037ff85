export {
  defaultProps as switchIconDefaultProps,
  getSwitchColors,
  getSwitchGeometry,
  getThumbIconStateStyle,
  getThumbStateStyle,
  getTrackStateStyle,
  SwitchIcon,
  switchIconStyles,
  useSwitchIconController,
  useThumbIconStateStyle,
  useThumbStateStyle,
  useTrackStateStyle,
} from './SwitchIcon';
export type { SwitchIconController, SwitchIconProps } from './SwitchIcon';

export {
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
export { defaultProps as switchIconDefaultProps } from './defaultProps';
export type { SwitchIconController, SwitchIconProps } from './SwitchIcon';

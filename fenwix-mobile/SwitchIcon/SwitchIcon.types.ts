/*
 * Describes the switch's props, with separate optional icons for on and off.
 */
import type { IconType } from '../Icon/glyphNames';

export type SwitchIconProps = {
  value?: boolean;
  onIcon?: IconType;
  offIcon?: IconType;
  disabled?: boolean;
};

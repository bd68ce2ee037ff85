/*
 * Gathers the switch's public surface: the component as default and named export, plus its ids,
 * look helpers, styles, controller, defaults and types.
 */
import { LegacySwitch } from './LegacySwitch';

export default LegacySwitch;
export { LegacySwitch };
export { SwitchIds } from './SwitchIds';
export { getSwitchIconOptions, getSwitchLabelStyle } from './switchLook';
export { legacySwitchStyles } from './LegacySwitch.styles';
export { useLegacySwitchController } from './useLegacySwitchController';
export { defaultProps as legacySwitchDefaultProps } from './defaultProps';
export * from './types';

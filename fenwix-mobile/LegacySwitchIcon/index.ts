/*
 * Exports the switch icon as default and under two names for the same component, with its hook,
 * geometry, styles, constants and types.
 */
import { SwitchIconBase } from './SwitchIconBase';

export default SwitchIconBase;
export { SwitchIconBase, SwitchIconBase as LegacySwitchIcon };
export { useSwitchIconAnimatedController } from './useSwitchIconAnimatedController';
export { getKnobX, SWITCH_ICON_GEOMETRY } from './switchIconGeometry';
export { legacySwitchIconStyles } from './LegacySwitchIcon.styles';
export * from './constants';
export type { LegacySwitchIconProps, SwitchIconOptions } from './types';

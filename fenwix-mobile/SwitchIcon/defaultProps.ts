/*
 * Treats a switch as off and enabled when props are missing.
 */
import type { SwitchIconProps } from './SwitchIcon.types';

export const defaultProps = { value: false, disabled: false } satisfies SwitchIconProps;

/*
 * A switch starts off, enabled and with haptics unless told otherwise.
 */
import type { InputSwitchProps } from './InputSwitch';

export const defaultProps = { defaultValue: false, disabled: false, haptic: true } satisfies InputSwitchProps;

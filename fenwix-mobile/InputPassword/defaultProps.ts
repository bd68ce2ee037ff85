/*
 * Lets the password be revealed unless the caller sets `revealable` to false.
 */
import type { InputPasswordProps } from './InputPassword.types';

export const defaultProps = { revealable: true } satisfies Partial<InputPasswordProps>;

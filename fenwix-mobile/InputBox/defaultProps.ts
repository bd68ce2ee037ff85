/*
 * Lets focus and errors colour the border by default.
 */
import type { InputBoxProps } from './InputBox';

export const defaultProps = { enabledBorderStates: true } satisfies Partial<InputBoxProps>;

/*
 * Draws the exclamation mark when the caller gives no type.
 */
import { AnimationType } from './StatusAnimation.types';
import type { StatusAnimationProps } from './StatusAnimation.types';

export const defaultProps: Partial<StatusAnimationProps> = { type: AnimationType.EXCLAMATION_MARK };

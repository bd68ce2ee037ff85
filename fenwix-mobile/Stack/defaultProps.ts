/*
 * Gives default props; stacks get no direction, as each sets its own.
 */
import type { BoxProps, StackProps } from './Box.types';

export const boxDefaultProps: Partial<BoxProps> = { direction: 'column', scrollable: false };
export const stackDefaultProps: Partial<StackProps> = { scrollable: false };

/*
 * Defaults that the row and title controllers merge under the caller's props; `align` has none.
 */
import type { ObjectItemProps, ObjectItemTextContentProps } from './ObjectItem.types';

export const defaultProps: Partial<ObjectItemProps> = { appearance: 'surfaceBright', heavy: false, chevron: false };

export const textContentDefaultProps: Partial<ObjectItemTextContentProps> = { variant: 'text', heavy: false };

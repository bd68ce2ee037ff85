/*
 * Holds default props for the frame, the group and the hidden input; `satisfies` checks them
 * against the props types without widening them.
 */
import type { GroupProps } from './Group';
import type { FieldProps } from './Field.types';
import type { InputHiddenProps } from './InputHidden';

export const fieldDefaultProps = {
  required: false,
  wrapper: true,
  titleAppearance: 'label',
} satisfies Partial<FieldProps>;

export const groupDefaultProps = {} satisfies Partial<GroupProps>;

export const inputHiddenDefaultProps = {} satisfies Partial<InputHiddenProps>;

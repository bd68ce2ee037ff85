import { memo } from 'react';

import { Button } from '../Button/Button';
import type { ButtonProps, ButtonVariant } from '../Button/Button';
import { useDefaultProps } from '../conventions';

export type ObjectItemButtonProps = Omit<ButtonProps, 'variant'> & { variant?: ButtonVariant | (string & {}) };

/** The looks an item's action may take: an inline text action, or a small button beside the value. */
export const OBJECT_ITEM_BUTTON_VARIANTS = ['text', 'small'] as const satisfies readonly ButtonVariant[];
export type ObjectItemButtonVariant = (typeof OBJECT_ITEM_BUTTON_VARIANTS)[number];

/**
 * The variant an item's action draws with. A full-size face ("base", "pill"), an unknown name or
 * none would not fit a row, so they become the item's text action.
 */
export const sanitizeButtonVariant = (variant: string | undefined | null): ObjectItemButtonVariant =>
  (OBJECT_ITEM_BUTTON_VARIANTS as readonly string[]).includes(variant ?? '')
    ? (variant as ObjectItemButtonVariant)
    : 'text';

export const objectItemButtonDefaultProps: Partial<ObjectItemButtonProps> = { appearance: 'info' };

const ObjectItemButtonBase = (props: ObjectItemButtonProps) => {
  const { variant, ...rest } = useDefaultProps(props, objectItemButtonDefaultProps);
  return <Button {...rest} variant={sanitizeButtonVariant(variant)} />;
};

export const ObjectItemButton = memo(ObjectItemButtonBase);
ObjectItemButton.displayName = 'ObjectItem.Button';

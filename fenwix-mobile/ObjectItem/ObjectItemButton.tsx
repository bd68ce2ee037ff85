import { memo } from 'react';

import { Button, BUTTON_VARIANTS } from '../Button/Button';
import type { ButtonProps, ButtonVariant } from '../Button/Button';
import { useDefaultProps } from '../conventions';

export type ObjectItemButtonProps = Omit<ButtonProps, 'variant'> & { variant?: ButtonVariant | (string & {}) };

/** A variant the button does not have is dropped, so the button draws its own default. */
export const sanitizeButtonVariant = (variant: string | undefined): ButtonVariant | undefined =>
  (BUTTON_VARIANTS as readonly string[]).includes(variant ?? '') ? (variant as ButtonVariant) : undefined;

export const objectItemButtonDefaultProps: Partial<ObjectItemButtonProps> = { appearance: 'info' };

const ObjectItemButtonBase = (props: ObjectItemButtonProps) => {
  const { variant, ...rest } = useDefaultProps(props, objectItemButtonDefaultProps);
  return <Button {...rest} variant={sanitizeButtonVariant(variant)} />;
};

export const ObjectItemButton = memo(ObjectItemButtonBase);
ObjectItemButton.displayName = 'ObjectItem.Button';

/** The toggle is offered only while the owner allows it and the field is enabled. */
export const isRevealAllowed = ({
  shouldAllowReveal,
  isDisabled,
}: {
  shouldAllowReveal?: boolean;
  isDisabled?: boolean;
}): boolean => !!shouldAllowReveal && !isDisabled;

export const PASSWORD_VISIBLE_ICON = 'eyeFilled' as const;
export const PASSWORD_HIDDEN_ICON = 'hideFilled' as const;

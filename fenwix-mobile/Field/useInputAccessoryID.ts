import { useId } from 'react';

/** The accessory id of an input: the one it was given, else one that stays for the input's lifetime. */
export const useInputAccessoryID = (props: { inputAccessoryViewID?: string }): string => {
  const own = `keyboardAccessory${useId()}`;
  return props.inputAccessoryViewID || own;
};

/*
 * Chooses the wording and the look of the older field's helper message. The two are decided apart:
 * the type picks the colour, while the text depends on `error` and `helperMessage` alone.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { legacyFieldStyles as s } from './LegacyField.styles';
import { FieldHelperMessageType } from './types';
import type { FieldHelperMessageTypeValue } from './types';

const messageLooks = {
  [FieldHelperMessageType.DEFAULT]: s.helperMessageDefault,
  [FieldHelperMessageType.ERROR]: s.helperMessageErrored,
  [FieldHelperMessageType.FOCUS]: s.helperMessageFocused,
} satisfies Record<FieldHelperMessageType, TextStyle>;

/** The message's kind: the caller's, else an error, else focus, else the default. */
export const getHelperMessageType = ({
  helperMessageType,
  error,
  isFocused,
}: {
  helperMessageType?: FieldHelperMessageTypeValue;
  error?: string | boolean;
  isFocused?: boolean;
}): FieldHelperMessageType => {
  // Tested first, so `FOCUS` together with an error text shows that text in the focus colour. The
  // cast is needed because callers may also pass the plain string, such as `'ERROR'`.
  if (helperMessageType) return helperMessageType as FieldHelperMessageType;
  if (error) return FieldHelperMessageType.ERROR;
  return isFocused ? FieldHelperMessageType.FOCUS : FieldHelperMessageType.DEFAULT;
};

/**
 * The colour comes last in the list and so wins over the shared style; a type outside the map
 * falls back to the default grey.
 */
export const getHelperMessageStyle = (type: FieldHelperMessageType): StyleProp<TextStyle>[] => [
  s.helperMessage,
  messageLooks[type] ?? messageLooks[FieldHelperMessageType.DEFAULT],
];

/** An error text replaces the helper text; a bare error flag keeps it. */
export const getHelperMessage = ({ helperMessage, error }: { helperMessage?: string; error?: string | boolean }) =>
  typeof error === 'string' && error ? error : helperMessage;

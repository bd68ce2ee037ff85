/*
 * Turns the older field's props, with defaults filled in, into what its view draws: which parts
 * show, with which text and style. Its one piece of state is whether the sensitive value is
 * revealed.
 */
import { useCallback, useState } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { SECURE_TEXT_MASK } from '../LegacyTextInput/textInputLook';

import { defaultProps } from './defaultProps';
import { getHelperMessage, getHelperMessageStyle, getHelperMessageType } from './fieldLook';
import { legacyFieldStyles as s } from './LegacyField.styles';
import type { FieldProps } from './types';

export const useFieldController = (props: FieldProps) => {
  const p = useDefaultProps(props, defaultProps);
  // Hidden on every mount: a screen left open never starts with the value shown.
  const [isRevealed, setRevealed] = useState(false);
  const toggleReveal = useCallback(() => setRevealed((shown) => !shown), []);
  const helperMessage = getHelperMessage(p);
  // Both flags are required: a sensitive field that can be edited shows its children instead of
  // the mask.
  const showSensitive = !!p.isSensitive && !!p.isReadOnly;
  // A missing or empty `sensitiveValue` gives an empty text even while hidden, so the mask appears
  // only when there is a value behind it.
  return {
    ...p,
    showLabel: !!p.label,
    labelStyle: p.isReadOnly ? [s.label, s.labelReadOnly] : [s.label],
    showTip: !!p.tip,
    helperMessage,
    showHelperMessage: !!helperMessage,
    helperMessageStyle: getHelperMessageStyle(getHelperMessageType(p)),
    showSensitive,
    isRevealed,
    toggleReveal,
    sensitiveText: isRevealed ? (p.sensitiveValue ?? '') : p.sensitiveValue ? SECURE_TEXT_MASK : '',
    sensitiveIcon: isRevealed ? ('hideFilled' as const) : ('eyeFilled' as const),
  };
};

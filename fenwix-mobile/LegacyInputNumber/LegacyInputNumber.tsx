/*
 * Renders the number input as a thin layer over the masked input. Defaults are merged first, the
 * controller then turns the number props into a mask, a bare text value and a text handler, and
 * the ref goes through to the masked input.
 */
import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { LegacyInputMasker } from '../LegacyMaskerInput/LegacyInputMasker';

import { KEYBOARD_TYPE } from './constants';
import { defaultProps } from './defaultProps';
import { InputNumberIds } from './InputNumberIds';
import { InputNumberTheme } from './types';
import type { LegacyInputNumberProps } from './types';
import { useNumberController } from './useNumberController';

const InputNumberView = forwardRef<TextInput, LegacyInputNumberProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const maskerProps = useNumberController(merged);
  // Order matters in these props: the built test id must follow the controller's props, which
  // still carry the caller's testID, and keyboardType comes last so that it wins.
  return (
    <LegacyInputMasker
      ref={ref}
      {...maskerProps}
      {...getTestIdPropsV2(merged, InputNumberIds.InputMasker, true)}
      keyboardType={KEYBOARD_TYPE}
    />
  );
});
InputNumberView.displayName = 'InputNumber';

/** The older number input: a masked number field that hands numbers to its owner. */
export const LegacyInputNumber = Object.assign(memo(InputNumberView), { THEMES: InputNumberTheme });

/*
 * Turns number input props into props for the masked field. Defaults are merged first, so the mask
 * is built from complete values; the mask and the numeric keyboard are written after the caller's
 * props and therefore win over them.
 */
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';

import { KEYBOARD_TYPE } from './constants';
import { defaultProps } from './defaultProps';
import type { InputNumberProps } from './InputNumber.types';
import { InputNumberIds } from './InputNumberIds';
import { useInputNumberMask } from './useInputNumberMask';
import { pickInputMaskerProps } from './utils';

export const useInputNumberController = (props: InputNumberProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const mask = useInputNumberMask(merged);
  return {
    maskerProps: {
      ...pickInputMaskerProps(merged),
      mask,
      ...getTestIdPropsV2(merged, InputNumberIds.InputMasker, true),
      keyboardType: KEYBOARD_TYPE,
    },
  };
};

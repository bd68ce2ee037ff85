import { memo } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { inputHiddenDefaultProps } from './defaultProps';
import { useInputHiddenController } from './useInputHiddenController';

export type InputHiddenProps<T = unknown> = {
  value?: T;
  defaultValue?: T;
  onChange?: (value: T) => void;
  testID?: string;
};

const InputHiddenBase = (props: InputHiddenProps) => {
  useInputHiddenController(useDefaultProps(props, inputHiddenDefaultProps));
  return null;
};

/** Carries a value and draws nothing; inside a form (through `withFormField`) it is a field like any other. */
export const InputHidden = memo(InputHiddenBase);
InputHidden.displayName = 'InputHidden';

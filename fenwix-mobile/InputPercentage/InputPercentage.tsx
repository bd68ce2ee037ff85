import { memo } from 'react';
import type { TextInput } from 'react-native';

import { forwardFlavorRef } from '../conventions/withFlavor';
import { withFormField } from '../Field/withFormField';
import { InputNumberBase } from '../InputNumber/InputNumber';
import type { InputNumberProps } from '../InputNumber/InputNumber.types';

import { renderPercentIcon } from './PercentIcon';

/** The number input with a percent sign at the end; a screen's own `right` replaces the sign. */
export const InputPercentageBase = forwardFlavorRef<InputNumberProps, TextInput>(InputNumberBase, {
  right: renderPercentIcon,
});
InputPercentageBase.displayName = 'InputPercentage';

/** The percentage input as a form field. */
export const InputPercentage = withFormField(memo(InputPercentageBase));

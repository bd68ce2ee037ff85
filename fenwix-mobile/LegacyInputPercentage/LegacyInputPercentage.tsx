import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { withFlavorRef } from '../conventions/withFlavor';
import { LegacyInputNumber } from '../LegacyInputNumber/LegacyInputNumber';
import { InputNumberTheme } from '../LegacyInputNumber/types';
import type { LegacyInputNumberProps } from '../LegacyInputNumber/types';

/** The percentage input's themes are the number input's. */
export const InputPercentageTheme = InputNumberTheme;

export const PERCENTAGE_PRESET = { suffix: '%', keyboardType: 'number-pad' } satisfies Partial<LegacyInputNumberProps>;

const InputPercentageView = forwardRef<TextInput, LegacyInputNumberProps>(
  withFlavorRef<LegacyInputNumberProps, TextInput>(LegacyInputNumber, PERCENTAGE_PRESET),
);
InputPercentageView.displayName = 'InputPercentage';

/** The older percentage input: the number input with a percent sign after the figure. */
export const LegacyInputPercentage = Object.assign(InputPercentageView, { THEMES: InputPercentageTheme });

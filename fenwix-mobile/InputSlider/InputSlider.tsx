import { LegacySlider } from '../LegacySlider/LegacySlider';
import type { LegacySliderProps } from '../LegacySlider/types';
import { withFormField } from '../Field/withFormField';

export type InputSliderControlProps = Omit<LegacySliderProps, 'isDisabled' | 'isReadOnly'> & {
  disabled?: boolean;
  readOnly?: boolean;
  error?: string | boolean;
};

// The slider track itself, taking the field's disabled and read-only states.
const InputSliderControl = ({ disabled, readOnly, error: _error, ...props }: InputSliderControlProps) => (
  <LegacySlider {...props} isDisabled={disabled} isReadOnly={readOnly} />
);

/** A slider field: the track in the field frame, a named value of the enclosing form. */
export const InputSlider = withFormField(InputSliderControl);

import { View } from 'react-native';

import { LegacySlider } from '../LegacySlider/LegacySlider';
import type { LegacySliderProps } from '../LegacySlider/types';
import { useFieldTitle } from '../Field/fieldTitle';
import { withFormField } from '../Field/withFormField';
import { useMobileUITranslation } from '../translations/namespace';

export type SliderRangeValue = readonly [number, number];

export type InputSliderControlProps = Omit<
  LegacySliderProps,
  'isDisabled' | 'isReadOnly' | 'value' | 'defaultValue' | 'onChange'
> & {
  /** Two thumbs: the value is the pair [low, high]. */
  range?: boolean;
  value?: number | SliderRangeValue | null;
  onChange?: (value: number | SliderRangeValue) => void;
  disabled?: boolean;
  readOnly?: boolean;
  error?: string | boolean;
};

/** A range's pair from any held value: a missing end is the slider's bound; ends out of order are swapped. */
export const toSliderRange = (value: unknown, min: number, max: number): SliderRangeValue => {
  const [low, high] = Array.isArray(value) ? value : typeof value === 'number' ? [value, max] : [min, max];
  const a = typeof low === 'number' && Number.isFinite(low) ? low : min;
  const b = typeof high === 'number' && Number.isFinite(high) ? high : max;
  return a <= b ? [a, b] : [b, a];
};

/** Moving one thumb never carries it past the other: each end bounds the other. */
export const moveSliderRangeEnd = (range: SliderRangeValue, end: 'low' | 'high', to: number): SliderRangeValue =>
  end === 'low' ? [Math.min(to, range[1]), range[1]] : [range[0], Math.max(to, range[0])];

// The slider track itself, taking the field's disabled and read-only states; a range draws one
// track per end.
const InputSliderControl = ({
  disabled,
  readOnly,
  error: _error,
  range,
  value,
  onChange,
  testID,
  ...props
}: InputSliderControlProps) => {
  const states = { isDisabled: disabled, isReadOnly: readOnly };
  const frame = useFieldTitle();
  const { t } = useMobileUITranslation('inputs.slider');
  if (!range) {
    return (
      <LegacySlider
        {...props}
        {...states}
        testID={testID}
        value={typeof value === 'number' ? value : undefined}
        onChange={onChange}
      />
    );
  }
  const pair = toSliderRange(value, props.min ?? 0, props.max ?? 1);
  return (
    <View>
      <LegacySlider
        {...props}
        {...states}
        testID={testID ? `${testID}.Low` : undefined}
        // Each thumb says which end it sets, after what the field is.
        accessibilityLabel={t('from', { name: props.accessibilityLabel ?? frame?.title ?? '' }).trim()}
        value={pair[0]}
        onChange={(next) => onChange?.(moveSliderRangeEnd(pair, 'low', next))}
      />
      <LegacySlider
        {...props}
        {...states}
        testID={testID ? `${testID}.High` : undefined}
        accessibilityLabel={t('to', { name: props.accessibilityLabel ?? frame?.title ?? '' }).trim()}
        value={pair[1]}
        onChange={(next) => onChange?.(moveSliderRangeEnd(pair, 'high', next))}
      />
    </View>
  );
};

/** A slider field: the track in the field frame, a named value of the enclosing form. */
export const InputSlider = withFormField(InputSliderControl);

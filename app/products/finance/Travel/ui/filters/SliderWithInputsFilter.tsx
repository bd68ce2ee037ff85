import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { SliderWithInputsFilterStyles } from './filters.styles';
import { CurrencyInputFilter, DistanceInputFilter, HoursInputFilter, TimeInputFilter } from './inputs';
import { RangeSlider } from './RangeSlider';
import type { RangePair, RangeThumb } from './rangeSliderMath';

export type SliderFilterType = 'currency' | 'hours' | 'distance' | 'time';

type SliderValue = number | null | undefined;

export type SliderWithInputsFilterProps = {
  type: SliderFilterType;
  min: number;
  max: number;
  step?: number;
  /** Two thumbs; otherwise only the upper value moves and the lower one is shown as given. */
  isRange?: boolean;
  fromValue?: SliderValue;
  toValue?: SliderValue;
  fromOnChange?: (value: number) => void;
  toOnChange?: (value: number) => void;
  /** The pair as one value, reported as one pair, instead of the two values. */
  rangeValue?: readonly [SliderValue, SliderValue];
  rangeOnChange?: (value: [number, number]) => void;
  currency?: string;
  shouldUseMetric?: boolean;
  testID?: string;
};

const finite = (value: SliderValue): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A typed bound as the filter keeps it: not-a-number is no change (the field is mid-edit) and a
 * value past the top stops there. A value under the bottom is kept, as a prefix of a larger one.
 */
export const readTypedBound = (value: number, max: number): number | null =>
  Number.isFinite(value) ? Math.min(max, value) : null;

export const SliderWithInputsFilterIds = {
  Slider: (testID: string) => `${testID}.Slider`,
  From: (testID: string) => `${testID}.From`,
  To: (testID: string) => `${testID}.To`,
} as const;

/** A slider with one or two thumbs and the two values typed under it, in the unit of `type`. */
export const SliderWithInputsFilter = ({
  type,
  min,
  max,
  step = 1,
  isRange = false,
  fromValue,
  toValue,
  fromOnChange,
  toOnChange,
  rangeValue,
  rangeOnChange,
  currency = 'USD',
  shouldUseMetric,
  testID = 'SliderWithInputsFilter',
}: SliderWithInputsFilterProps) => {
  const sheet = useThemedStyle(SliderWithInputsFilterStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.sliderWithInputsFilter');
  const from = rangeValue ? rangeValue[0] : fromValue;
  const to = rangeValue ? rangeValue[1] : toValue;
  // An unset upper value stands at the top of the track and leaves its field empty.
  const pair: RangePair = [finite(from) ? from : min, finite(to) ? to : max];

  const report = (next: RangePair, thumb: RangeThumb) => {
    if (rangeOnChange) rangeOnChange([next[0], next[1]]);
    else if (thumb === 'low') fromOnChange?.(next[0]);
    else toOnChange?.(next[1]);
  };
  const typed = (thumb: RangeThumb) => (value: number) => {
    const bound = readTypedBound(value, max);
    if (bound === null) return;
    report(thumb === 'low' ? [bound, pair[1]] : [pair[0], bound], thumb);
  };

  const inputProps = (thumb: RangeThumb) => ({
    label: t(thumb === 'low' ? 'from' : 'to'),
    value: thumb === 'low' ? from : to,
    onChange: typed(thumb),
    // Without a range the lower value is shown, not chosen.
    disabled: thumb === 'low' && !isRange,
    testID: thumb === 'low' ? SliderWithInputsFilterIds.From(testID) : SliderWithInputsFilterIds.To(testID),
  });
  const input = (thumb: RangeThumb) => {
    const props = inputProps(thumb);
    switch (type) {
      case 'currency':
        return <CurrencyInputFilter {...props} currency={currency} />;
      case 'distance':
        return <DistanceInputFilter {...props} shouldUseMetric={shouldUseMetric} />;
      case 'time':
        return <TimeInputFilter {...props} value={finite(props.value) ? props.value : pair[thumb === 'low' ? 0 : 1]} />;
      case 'hours':
        return <HoursInputFilter {...props} />;
    }
  };

  return (
    <View style={sheet.container} testID={testID}>
      <RangeSlider
        min={min}
        max={max}
        step={step}
        value={pair}
        isRange={isRange}
        onChange={report}
        thumbLabels={{ low: t('from'), high: t('to') }}
        testID={SliderWithInputsFilterIds.Slider(testID)}
      />
      <View style={sheet.inputs}>
        <View style={sheet.input}>{input('low')}</View>
        <View style={sheet.input}>{input('high')}</View>
      </View>
    </View>
  );
};

/*
 * Lets a numeric range be set either by dragging two thumbs or by typing into two fields. Both
 * ways report through the same two callbacks, one per bound. No state is kept here: the caller
 * stores the bounds and passes them back as props.
 */
import { View } from 'react-native';

import { getCurrencySymbol } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { InputSliderRange } from '#/fenwix-mobile/InputSliderRange';
import type { SliderRangeValue } from '#/fenwix-mobile/InputSliderRange';
import { InputText } from '#/fenwix-mobile/InputText';

export const SliderWithInputsFilterStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space300 },
  inputs: { flexDirection: 'row', gap: t.space300 },
  input: { flex: 1 },
}));

export type SliderWithInputsFilterProps = {
  type: 'hours' | 'currency';
  currency?: string;
  /**
   * While unset, both the slider and the field show min in its place.
   */
  fromValue?: number | null;
  fromOnChange: (value: number) => void;
  /**
   * While unset, the thumb rests at max but the field stays empty, so an open upper end does not
   * read as a chosen number.
   */
  toValue?: number | null;
  toOnChange: (value: number) => void;
  min: number;
  max: number;
  testID?: string;
};

/** A typed bound within the filter's range, or nothing while the text is not a number. */
export const readBound = (text: string, min: number, max: number): number | null => {
  // Everything but digits and dots is dropped before parsing, so "1,250 h" reads as 1250. Text
  // without a digit parses to NaN, which the next line turns into null.
  const value = Number.parseFloat(text.replace(/[^\d.]/g, ''));
  // With min 0 and max 500, a typed 1250 comes back as 500.
  return Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : null;
};

/** A range filter: a two-thumb slider with the from and to values typed beside it. */
export const SliderWithInputsFilter = ({
  type,
  currency,
  fromValue,
  fromOnChange,
  toValue,
  toOnChange,
  min,
  max,
  testID = 'SliderWithInputsFilter',
}: SliderWithInputsFilterProps) => {
  const sheet = useThemedStyle(SliderWithInputsFilterStyles);
  const from = fromValue ?? min;
  const to = toValue ?? max;
  // The currency symbol needs both the currency type and a currency code.
  const unit = type === 'currency' && currency ? getCurrencySymbol(currency) : 'h';
  // Each end is compared with the value on show, so only a moved thumb is reported. With min 0,
  // max 24 and both bounds unset, a slide to [3, 24] calls fromOnChange(3) alone and the upper
  // bound stays unset.
  const onSlide = (value: number | SliderRangeValue) => {
    if (typeof value === 'number') return;
    if (value[0] !== from) fromOnChange(value[0]);
    if (value[1] !== to) toOnChange(value[1]);
  };
  // Text that holds no number makes no call, so the stored bound stays as it was.
  const typed = (text: string, onChange: (value: number) => void) => {
    const value = readBound(text, min, max);
    if (value !== null) onChange(value);
  };
  return (
    <View style={sheet.column} testID={testID}>
      <InputSliderRange
        range
        value={[from, to]}
        min={min}
        max={max}
        step={1}
        onChange={onSlide}
        testID={`${testID}.Slider`}
      />
      <View style={sheet.inputs}>
        <View style={sheet.input}>
          <InputText
            label={`From (${unit})`}
            value={String(from)}
            keyboardType="numeric"
            onChange={(text) => typed(text, fromOnChange)}
            testID={`${testID}.From`}
          />
        </View>
        <View style={sheet.input}>
          <InputText
            label={`To (${unit})`}
            value={toValue === null || toValue === undefined ? '' : String(toValue)}
            keyboardType="numeric"
            onChange={(text) => typed(text, toOnChange)}
            testID={`${testID}.To`}
          />
        </View>
      </View>
    </View>
  );
};

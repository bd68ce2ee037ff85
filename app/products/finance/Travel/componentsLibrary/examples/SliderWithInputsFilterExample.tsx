/*
 * Shows the range slider with inputs in its hours and its currency form, both driven by one pair
 * of values held in the example's state.
 */
import { useState } from 'react';

import { SliderWithInputsFilter } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

// The two filters share their values: moving one moves the other.
export const SliderWithInputsFilterExample = () => {
  const [from, setFrom] = useState<number>(0);
  // Undefined means no upper value has been picked yet, whereas the lower value starts at 0, the
  // same as min.
  const [to, setTo] = useState<number | undefined>(undefined);
  return (
    <ExampleContainer>
      <SliderWithInputsFilter
        type="hours"
        isRange
        fromValue={from}
        fromOnChange={setFrom}
        toValue={to}
        toOnChange={setTo}
        min={0}
        max={24}
        testID="HoursFilter"
      />
      <SliderWithInputsFilter
        type="currency"
        currency="USD"
        isRange
        fromValue={from}
        fromOnChange={setFrom}
        toValue={to}
        toOnChange={setTo}
        min={0}
        max={24}
        testID="CurrencyFilter"
      />
    </ExampleContainer>
  );
};

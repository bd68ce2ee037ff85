/*
 * Keeps a count in local state and hands it to the counter, so the text above follows each press.
 */
import { useState } from 'react';

import { useThemedStyle } from '#/fenwix-mobile';
import { Counter, TypographyV2 } from '../../ui';

import { ExampleContainer, ExampleContainerStyles } from '../ExampleContainer';

export const CounterExample = () => {
  const sheet = useThemedStyle(ExampleContainerStyles);
  // Starts at the lower limit, so minus is disabled at first.
  const [count, setCount] = useState(0);
  return (
    <ExampleContainer>
      <TypographyV2 style={sheet.text} testID="CounterExample.Count">{`Count: ${count}`}</TypographyV2>
      <Counter count={count} min={0} max={5} onChange={setCount} decrementLabel="Remove one" incrementLabel="Add one" />
    </ExampleContainer>
  );
};

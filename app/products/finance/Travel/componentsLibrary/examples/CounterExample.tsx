import { useState } from 'react';

import { Counter, TypographyV2 } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

export const CounterExample = () => {
  const [count, setCount] = useState(0);
  return (
    <ExampleContainer>
      <TypographyV2 testID="CounterExample.Count">{`Count: ${count}`}</TypographyV2>
      <Counter count={count} min={0} max={5} onChange={setCount} />
    </ExampleContainer>
  );
};

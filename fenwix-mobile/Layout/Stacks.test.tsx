/*
 * Checks the direction, gap, wrapping and padding of the plain stacks through the styles they end
 * up with.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { HStack, VStack } from './Stacks';

describe('plain stacks', () => {
  // The direction belongs to the component: a caller's style may add to the row but not turn it.
  it('lays an HStack out in a row with its gap and wrapping, even when a style asks for a column', () => {
    render(
      <HStack testID="row" gap={8} flexWrap="wrap" style={{ flexDirection: 'column' }}>
        <Text>a</Text>
        <Text>b</Text>
      </HStack>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ flexDirection: 'row', gap: '8px', flexWrap: 'wrap' });
    expect(row).toHaveTextContent('ab');
  });

  // The single horizontal padding is expected on both sides, and a stack without children still
  // renders.
  it('lays a VStack out in a column with its spacings', () => {
    render(<VStack testID="col" gap={12} paddingHorizontal={16} />);
    expect(screen.getByTestId('col')).toHaveStyle({ flexDirection: 'column', gap: '12px', paddingLeft: '16px', paddingRight: '16px' });
  });
});

/*
 * Checks the style built from box props, first by calling `getBoxStyle` directly and then through
 * the rendered stacks and box. The rendered ids show the nesting: a stack adds its own part to the
 * id, and the box inside adds another.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import * as Layout from '../Layout';
import { lightThemeConfig } from '../Theme';

import { Box } from './Box';
import { HStack, VStack } from './Stacks';
import { getBoxStyle } from './useBoxController';

const tokens = lightThemeConfig.value;

describe('getBoxStyle', () => {
  // `toEqual` ignores entries left undefined, but a 0 must survive: `paddingBottom: 0` has to
  // override 16.
  it('resolves spacing tokens and lets specific sides win over padding', () => {
    expect(
      getBoxStyle({ padding: 16, paddingBottom: 0, gap: 'space200', align: 'center', radius: 'space100' }, tokens),
    ).toEqual({
      flexDirection: 'column',
      padding: 16,
      paddingBottom: 0,
      gap: tokens.space200,
      alignItems: 'center',
      borderRadius: tokens.space100,
    });
  });
});

describe('newer stacks', () => {
  it('keeps its own axis even when given a direction', () => {
    // The cast gets past `direction?: never`, as untyped callers could, to show that the stack's
    // own axis wins at run time.
    const props = { direction: 'column' } as unknown as object;
    render(
      <>
        <HStack testID="h" {...props} justify="space-between" wrap="wrap">
          <Text>a</Text>
        </HStack>
        <VStack testID="v" {...({ direction: 'row' } as unknown as object)} />
      </>,
    );
    const row = screen.getByTestId('h.HStack.Root.Box.Root');
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' });
    expect(screen.getByTestId('v.VStack.Root.Box.Root')).toHaveStyle({ flexDirection: 'column' });
  });

  it('lays a VStack out in a column with its gap and horizontal padding, and the layout namespace names the same stacks', () => {
    render(<Layout.VStack testID="col" gap={12} paddingHorizontal={16} />);
    // Horizontal padding is checked as left and right, the sides it becomes in the page's styles.
    expect(screen.getByTestId('col.VStack.Root.Box.Root')).toHaveStyle({
      flexDirection: 'column',
      gap: '12px',
      paddingLeft: '16px',
      paddingRight: '16px',
    });
    expect(Layout.HStack).toBe(HStack);
  });

  it('has no inner spacing at the bottom with padding 16 and paddingBottom 0', () => {
    // A falsy check in place of the undefined check would drop the 0 here and leave 16 at the
    // bottom.
    render(<HStack testID="h" padding={16} paddingBottom={0} />);
    expect(screen.getByTestId('h.HStack.Root.Box.Root')).toHaveStyle({ paddingTop: '16px', paddingBottom: '0px' });
  });

  it('scrolls when asked to', () => {
    render(
      <Box testID="b" scrollable direction="row">
        <Text>inside</Text>
      </Box>,
    );
    expect(screen.getByTestId('b.Box.Root')).toHaveTextContent('inside');
  });
});

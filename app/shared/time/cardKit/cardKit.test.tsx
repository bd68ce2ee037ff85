/*
 * Renders the card kit's pieces and checks what reaches the page: what a text slot shows, which
 * parts of a card fall inside its button, and which placeholders a footer stencil draws. Order is
 * checked through the joined `textContent` of a container, so header, body and footer read as one
 * string.
 */
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile';

import { render, screen, userEvent } from '#/test/render';

import { CardFooterStencil, CardHeaderLayout, CardLayout } from './CardLayout';
import { CardKitIds } from './CardKitIds';
import { KeyDataItemDataful } from './KeyDataItem';
import { TextOrNode } from './TextOrNode';

/**
 * The skeleton loader puts its own suffix on the test id it is given, so a placeholder has to be
 * looked up under the longer id.
 */
const skeleton = (id: string) => `${id}.SkeletonLoader.Root`;

describe('TextOrNode', () => {
  const color = lightThemeConfig.value.colorSuccess;
  // Loading is decided before the child is looked at, so both loading rows expect empty text
  // whatever the child is; the same children then appear with loading off.
  it.each([
    ['loading with a text child', true, 'Approved', ''],
    ['loading with a node child', true, <Text key="n">own node</Text>, ''],
    ['a node child', false, <Text key="n">own node</Text>, 'own node'],
    ['a text child', false, 'Approved', 'Approved'],
  ])('with %s shows %j', async (_case, isLoading, children, shown) => {
    await render(
      <View testID="slot">
        <TextOrNode typestyle="typestyleV2LabelLarge" color={color} stencilWidth={80} isLoading={isLoading}>
          {children}
        </TextOrNode>
      </View>,
    );
    const slot = screen.getByTestId('slot');
    // The stencil is one empty block in the slot.
    expect(slot.textContent).toBe(shown);
    // Empty text alone would also match a slot that drew nothing; the count of one proves that the
    // placeholder is there.
    expect(slot.childElementCount).toBe(1);
  });

  it('draws a text child in the given colour but leaves a node child unstyled', async () => {
    await render(
      <>
        <TextOrNode typestyle="typestyleV2LabelLarge" color={color} stencilWidth={80}>
          Approved
        </TextOrNode>
        <TextOrNode typestyle="typestyleV2LabelLarge" color={color} stencilWidth={80}>
          <Text>own node</Text>
        </TextOrNode>
      </>,
    );
    expect(screen.getByText('Approved')).toHaveStyle({ color });
    expect(screen.getByText('own node')).not.toHaveStyle({ color });
  });
});

describe('CardLayout', () => {
  it('without onPress is not pressable', async () => {
    await render(<CardLayout testID="card" header={<Text>Head</Text>} body={<Text>Body</Text>} />);
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').textContent).toBe('HeadBody');
  });

  it('with onPress makes header and body one button carrying the label and hint, the footer beside it', async () => {
    const onPress = vi.fn();
    await render(
      <CardLayout
        testID="card"
        header={<CardHeaderLayout>Time off</CardHeaderLayout>}
        body={<Text>Body</Text>}
        footer={<Text>Foot</Text>}
        onPress={onPress}
        onPressAccessibilityLabel="Open time off"
        onPressAccessibilityHint="Shows your requests"
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const [button] = buttons;
    expect(button).toHaveAccessibleName('Open time off');
    expect(button).toHaveAccessibleDescription('Shows your requests');
    // The footer holds buttons of its own, which may not sit inside the card's.
    expect(button?.textContent).toBe('Time offBody');
    // The card's text goes on to `Foot` while the button's stops at `Body`: the footer is drawn,
    // but outside the press area.
    expect(screen.getByTestId('card').textContent).toBe('Time offBodyFoot');
    // The `!` is only for the type checker, which sees a possibly undefined array element; the
    // length check above has already ruled that out.
    await userEvent.click(button!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('announces the header text as a heading', async () => {
    await render(<CardHeaderLayout trailing={<Text>Badge</Text>}>Time off</CardHeaderLayout>);
    expect(screen.getByRole('heading', { name: 'Time off' })).toBeTruthy();
    expect(screen.getByText('Badge')).toBeTruthy();
  });
});

describe('CardFooterStencil', () => {
  // The `undefined` row covers the default, since a prop passed as undefined takes it just like an
  // omitted one.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showLeading %s draws the leading placeholder: %s', async (showLeading, expected) => {
    await render(<CardFooterStencil showLeading={showLeading} />);
    expect(screen.queryByTestId(skeleton(CardKitIds.FooterLeadingStencil)) !== null).toBe(expected);
    expect(screen.getByTestId(skeleton(CardKitIds.FooterTrailingStencil))).toBeTruthy();
  });
});

describe('KeyDataItemDataful', () => {
  it('shows the label above the value', async () => {
    await render(<KeyDataItemDataful label="Policy" value="Vacation" />);
    // Text order stands in for the visual one: `PolicyVacation` means the label's node comes
    // before the value's.
    expect(screen.getByTestId(CardKitIds.KeyDataItem).textContent).toBe('PolicyVacation');
  });
});

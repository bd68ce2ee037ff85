import { act, useEffect } from 'react';
import { Animated, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile';

import { render, screen, userEvent } from '#/test/render';

import { AnimatedBodyCapture, AnimatedBodyProvider, AnimatedBodyReveal } from './AnimatedBody';
import { CardFooterStencil, CardHeaderLayout, CardLayout } from './CardLayout';
import { CardKitIds } from './CardKitIds';
import { KeyDataItemDataful } from './KeyDataItem';
import { PrimaryItems } from './ShiftOverviewTemplate';
import { TextOrNode } from './TextOrNode';

const skeleton = (id: string) => `${id}.SkeletonLoader.Root`;

describe('TextOrNode', () => {
  const color = lightThemeConfig.value.colorSuccess;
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
    expect(screen.getByTestId('card').textContent).toBe('Time offBodyFoot');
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

describe('animated body', () => {
  it('shows a captured body outside a provider', async () => {
    await render(
      <AnimatedBodyCapture>
        <Text>placeholder body</Text>
      </AnimatedBodyCapture>,
    );
    expect(screen.getByText('placeholder body')).toBeTruthy();
  });

  it('shows the revealed body inside a provider, before and without any capture', async () => {
    await render(
      <AnimatedBodyProvider>
        <AnimatedBodyReveal>
          <Text>real body</Text>
        </AnimatedBodyReveal>
      </AnimatedBodyProvider>,
    );
    expect(screen.getByText('real body')).toBeTruthy();
  });
});

// The layout handler react-native-web keeps on the DOM node of a view with onLayout.
type LayoutNode = Element & { __reactLayoutHandler?: (event: unknown) => void };
const layOut = (height: number) => {
  const nodes = [...document.querySelectorAll('*')] as LayoutNode[];
  const handlers = nodes.flatMap((node) => (node.__reactLayoutHandler ? [node.__reactLayoutHandler] : []));
  act(() => handlers.forEach((handler) => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } })));
};

describe('animated reveal', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the body mounted once it has grown to its own height', async () => {
    // The animation ends at once.
    const timing = vi
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (done?: Animated.EndCallback) => done?.({ finished: true }), stop: () => undefined }) as never,
      );
    let mounts = 0;
    const Body = () => {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>real body</Text>;
    };
    const { rerender } = await render(
      <AnimatedBodyProvider>
        <AnimatedBodyCapture>
          <Text>placeholder body</Text>
        </AnimatedBodyCapture>
      </AnimatedBodyProvider>,
    );
    layOut(40);
    rerender(
      <AnimatedBodyProvider>
        <AnimatedBodyReveal>
          <Body />
        </AnimatedBodyReveal>
      </AnimatedBodyProvider>,
    );
    layOut(80);
    // It grew from the placeholder's height to its own, then stayed the same body.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 80 }));
    expect(screen.getByText('real body')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('KeyDataItemDataful', () => {
  it('shows the label above the value', async () => {
    await render(<KeyDataItemDataful label="Policy" value="Vacation" />);
    expect(screen.getByTestId(CardKitIds.KeyDataItem).textContent).toBe('PolicyVacation');
  });
});

describe('PrimaryItems', () => {
  it('orders the items by priority, equal priorities in the given order', async () => {
    await render(
      <PrimaryItems
        items={[
          { name: 'breaks', priority: 2, node: <Text>B</Text> },
          { name: 'job', priority: 0, node: <Text>J</Text> },
          { name: 'notes', priority: 2, node: <Text>N</Text> },
          { name: 'location', priority: 1, node: <Text>L</Text> },
        ]}
      />,
    );
    expect(document.body.textContent).toContain('JLBN');
  });
});

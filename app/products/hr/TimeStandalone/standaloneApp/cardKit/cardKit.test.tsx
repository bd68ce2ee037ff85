/*
 * Checks the hand-over from placeholder to real body in the animated card, and the ordering of
 * overview items. Layout is driven by hand, by calling the handlers that react-native-web stores
 * on DOM nodes, and the animation is replaced by one that finishes immediately.
 */
import { act, useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { AnimatedBodyCapture, AnimatedBodyProvider, AnimatedBodyReveal } from './AnimatedBody';
import { PrimaryItems } from './ShiftOverviewTemplate';

describe('animated body', () => {
  // Without a provider there is nowhere to store a height, so the children are rendered without a
  // measuring view.
  it('shows a captured body outside a provider', async () => {
    await render(
      <AnimatedBodyCapture>
        <Text>placeholder body</Text>
      </AnimatedBodyCapture>,
    );
    expect(screen.getByText('placeholder body')).toBeTruthy();
  });

  // No captured height means the reveal starts out settled: the body shows at its natural size
  // with no animation.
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
/**
 * Every view with a layout handler receives the same height, so a test should have just one such
 * view mounted per call. The act call flushes the state updates the handlers cause.
 */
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
    // Counts mounts through an effect with no dependencies, which runs once per mounted instance;
    // a second mount would show up as 2.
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
    // Stores 40 in the provider's ref. The provider keeps its place in the tree across the
    // rerender, so the reveal reads 40 as its starting height.
    layOut(40);
    rerender(
      <AnimatedBodyProvider>
        <AnimatedBodyReveal>
          <Body />
        </AnimatedBodyReveal>
      </AnimatedBodyProvider>,
    );
    // Starts the timing towards 80. The mocked start calls its callback at once, which settles the
    // body and removes the fixed height.
    layOut(80);
    // It grew from the placeholder's height to its own, then stayed the same body.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 80 }));
    expect(screen.getByText('real body')).toBeTruthy();
    expect(mounts).toBe(1);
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
    // Priorities 0 and 1 put J and L first; B and N share priority 2 and keep the order they were
    // passed in.
    expect(document.body.textContent).toContain('JLBN');
  });
});

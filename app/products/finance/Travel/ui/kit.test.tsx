/*
 * Checks the small shared pieces of the travel screens by rendering them and looking at text,
 * computed styles, accessibility attributes and calls to handlers. Most cases are tables of inputs
 * and expected results, picked around limits and absent values. Two groups replace something
 * global, the clipboard adapter and Animated.loop, and must put it back so that later tests see
 * the real one.
 */
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryClipboard, getClipboardAdapter, setClipboardAdapter } from '#/platform/clipboard';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { act, render, renderHookBare, screen, userEvent, waitFor } from '#/test/render';

import { InputLoader, PulsingAnimation, Skeleton } from './animation';
import { Counter, CounterIds, InfoNotice } from './blocks';
import { BulletList } from './BulletList';
import { CardHeader } from './headers';
import { ImageWithInfo, NoImageIds, TravelLogo, TravelLogoIds } from './images';
import { DetailRow } from './rows';
import { useModalState } from './useModalState';

/**
 * Reads the style after it has been resolved, so sizes come back as strings with units, such as
 * "64px".
 */
const styleOf = (element: HTMLElement) => getComputedStyle(element);

describe('DetailRow copy', () => {
  const clipboard = createMemoryClipboard();
  // Taken while the group is being set up, before any beforeEach runs, so it holds the adapter
  // that was in place before the memory one.
  const previous = getClipboardAdapter();
  beforeEach(() => setClipboardAdapter(clipboard));
  afterEach(() => {
    // The one clipboard serves the whole group, so its list is emptied in place; otherwise
    // "ABC123" from the first case would still be there in the second.
    clipboard.copied.length = 0;
    setClipboardAdapter(previous);
  });

  it.each([
    ['a text', 'ABC123', ['ABC123']],
    ['a number', 42, ['42']],
    ['an element, which has no text', <span key="v">elt</span>, []],
  ])('copies %s as the user sees it', async (_case, value, copied) => {
    await render(<DetailRow label="Booking" value={value} copyable testID="Row" />);
    // The id is built in layers: DetailRow adds ".Copy" to its own testID, and the icon adds the
    // rest.
    await userEvent.click(screen.getByTestId('Row.Copy.Icon.Root'));
    await waitFor(() => expect(clipboard.copied).toEqual(copied));
  });
});

const LABELS = { decrementLabel: 'Remove a room', incrementLabel: 'Add a room' };

describe('Counter', () => {
  // Being over the limit differs from being at it. At 3 of 3 there is nothing to add, but at 5 of
  // 3 plus stays usable because a press brings the count back into range.
  it.each([
    ['at its maximum, plus is off', 3, 3, true],
    ['above its maximum, plus stays on', 5, 3, false],
  ])('%s', async (_case, count, max, plusDisabled) => {
    await render(<Counter count={count} max={max} min={0} testID="C" {...LABELS} />);
    const plus = screen.getByTestId(`${CounterIds.Plus('C')}.Icon.Root`);
    // A missing attribute and "false" both count as enabled; only the text "true" means disabled.
    expect(plus.getAttribute('aria-disabled') === 'true').toBe(plusDisabled);
  });

  it('above the maximum, a press sets the maximum', async () => {
    const onChange = vi.fn();
    await render(<Counter count={5} max={3} onChange={onChange} testID="C" {...LABELS} />);
    await userEvent.click(screen.getByTestId(`${CounterIds.Plus('C')}.Icon.Root`));
    // From 5 with a maximum of 3 the press reports 3, not 6: the result is capped before it is
    // handed over.
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('ignores a second press of one direction while its change runs, leaving the other on', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the change open while the
    // buttons are examined. finish keeps the resolver of the latest call.
    const onChange = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<Counter count={2} min={0} max={5} onChange={onChange} testID="C" {...LABELS} />);
    // The buttons are named by what they change, not by their glyphs.
    const plus = screen.getByRole('button', { name: 'Add a room' });
    await userEvent.click(plus);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(plus).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Remove a room' }));
    // The count prop is still 2, since nothing here feeds the change back, so minus reports 2 - 1
    // = 1 even while plus is waiting.
    expect(onChange).toHaveBeenLastCalledWith(1);
    // Resolving inside act lets the state updates that follow settle before the test ends.
    await act(async () => finish());
  });
});

describe('texts and notices', () => {
  it('writes card headers in upper case, and an icon alone shows no texts', async () => {
    await render(<CardHeader title="Outbound" subtitle="Mon 3 May" testID="H" />);
    // Title and subtitle are separate elements with no space between them, so their texts run
    // together in the expected string.
    expect(screen.getByTestId('H')).toHaveTextContent('OUTBOUNDMON 3 MAY');
    await render(<CardHeader icon={{ type: 'close', color: 'red' }} testID="I" />);
    expect(screen.getByTestId('I')).toHaveTextContent('');
  });

  it.each([
    ['with both', 'Change', vi.fn(), 1],
    ['without its action', 'Change', undefined, 0],
  ])('an info notice shows its button only %s', async (_case, text, onPress, count) => {
    await render(
      <InfoNotice buttonText={text} onButtonPress={onPress} testID="N">
        Prices change
      </InfoNotice>,
    );
    // queryAllByText gives an empty list when nothing matches, where the getBy form would throw,
    // so the same check serves for 0 and 1.
    expect(screen.queryAllByText(text)).toHaveLength(count);
  });
});

describe('BulletList', () => {
  it.each([
    [false, '•  Bags•  Bags'],
    [true, 'BagsBags'],
  ])('with hideBullet %s shows every point, repeated ones too', async (hideBullet, text) => {
    await render(<BulletList items={['Bags', 'Bags']} hideBullet={hideBullet} testID="B" />);
    // Whitespace is kept as it is because the bullet is followed by two spaces, which would
    // otherwise be collapsed to one. The two equal items would clash if the text served as the
    // key.
    expect(screen.getByTestId('B')).toHaveTextContent(text, { normalizeWhitespace: false });
  });
});

describe('pictures', () => {
  it.each([[''], [undefined]])('a missing picture (%j) leaves the placeholder in its 64 square', async (image) => {
    await render(<ImageWithInfo image={image} />);
    expect(await screen.findByText('No photo')).toBeInTheDocument();
    // The 64 pixels come from ImageWithInfo's style, so this also shows that the style reaches the
    // placeholder.
    expect(styleOf(screen.getByTestId(NoImageIds.Root))).toMatchObject({ width: '64px', height: '64px' });
  });

  // 'fn' is a marker in the table: the handler is created inside each run, so the row cannot hold
  // it. 'here' is the starting route, and landing on it means no navigation took place.
  it.each([
    ['goes to the travel home without a handler', undefined, TravelScreens.TravelDashboard, 0],
    ['ignores taps when told to', false as const, 'here', 0],
    ['calls only the handler given', 'fn' as const, 'here', 1],
  ])('the travel logo %s', async (_case, kind, lands, calls) => {
    const handler = vi.fn();
    await render(<TravelLogo onPress={kind === 'fn' ? handler : kind} />, {
      navigation: { route: 'here' as never, screens: { [TravelScreens.TravelDashboard]: () => null } },
    });
    await userEvent.click(screen.getByTestId(`${TravelLogoIds.Root}.Pressable.Root`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(lands));
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});

describe('placeholders', () => {
  // A corner of 0 is a real choice and must stay 0px; only a missing one falls back to 2px.
  it.each([
    [undefined, '2px'],
    [0, '0px'],
  ])('a skeleton with corner %j', async (borderRadius, expected) => {
    await render(<Skeleton borderRadius={borderRadius} height={10} width="50%" testID="S" />);
    expect(styleOf(screen.getByTestId('S.Block')).borderTopLeftRadius).toBe(expected);
  });

  // Unlike the skeleton's corner, a height of 0 is treated as not given and becomes 40px, as
  // undefined does.
  it.each([
    [undefined, '40px'],
    [0, '40px'],
    [56, '56px'],
  ])('an input loader of height %j is %s high', async (height, expected) => {
    await render(<InputLoader height={height} testID="L" />);
    expect(styleOf(screen.getByTestId('L')).height).toBe(expected);
  });

  it('shows its children at 0.2 to start with, pulses while shown and stops when it goes away', async () => {
    const stop = vi.fn();
    const start = vi.fn();
    // With the loop replaced, no animation runs, so the opacity stays at its starting value and
    // start and stop can be counted.
    const loop = vi.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: vi.fn() });
    try {
      const { unmount } = await render(
        <PulsingAnimation testID="P">
          <Text>x</Text>
        </PulsingAnimation>,
      );
      expect(Number(styleOf(screen.getByTestId('P')).opacity)).toBeCloseTo(0.2);
      expect(start).toHaveBeenCalledTimes(1);
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the fake loop does not leak into later tests.
      loop.mockRestore();
    }
  });
});

describe('useModalState', () => {
  it('starts closed, stays open when opened twice, and keeps its functions', () => {
    const { result, rerender } = renderHookBare(() => useModalState());
    // These are taken before the first opening and used throughout, so they must keep working
    // after the state has changed.
    const { openModal, closeModal } = result.current;
    expect(result.current.isOpen).toBe(false);
    act(() => openModal());
    // A second opening must leave the modal open, which a function that merely toggled the state
    // would not do.
    act(() => openModal());
    expect(result.current.isOpen).toBe(true);
    rerender();
    // The same function after a new render means it can be passed on or listed as a dependency
    // without causing extra work.
    expect(result.current.openModal).toBe(openModal);
    act(() => closeModal());
    expect(result.current.isOpen).toBe(false);
  });
});

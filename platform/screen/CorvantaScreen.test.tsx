/*
 * Draws CorvantaScreen under fixed insets and reads the result back from the DOM: which layers are
 * present, which sides are padded, and where colours, refs and spare props end up. drawScreen
 * gives the tests a common screen with the test id Pay, from which the ids of the inner layers
 * follow. The last group runs the keyboard offset hook alone, with the platform switched by hand,
 * so the platform is reset after each test.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, RefreshControl, Text } from 'react-native';
import type { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { render, renderHook, screen } from '#/test/render';

import { CorvantaScreen, useKeyboardAvoidingOffsetProps } from '.';
import type { CorvantaScreenProps } from '.';

/**
 * Four different values, so an inset that lands on the wrong side fails the check.
 */
const INSETS = { top: 44, bottom: 34, left: 10, right: 12 };
const WithInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
);

/**
 * The inner ids begin with the testID that drawScreen passes, so the two must change together.
 */
const ids = {
  scroll: 'Pay.CorvantaScreen.ScrollView',
  safeArea: 'Pay.CorvantaScreen.SafeArea',
  dismiss: 'Pay.CorvantaScreen.DismissKeyboard.Pressable.Root',
  content: 'Pay.CorvantaScreen.Content',
};

/**
 * The given props are spread after the testID and could replace it; the tests that look up ids
 * rely on it staying Pay.
 */
const drawScreen = (props: Partial<CorvantaScreenProps> = {}) =>
  render(
    <CorvantaScreen testID="Pay" {...props}>
      <Text>Net pay</Text>
    </CorvantaScreen>,
    { wrapper: WithInsets },
  );

const { colorSurface } = lightThemeConfig.value;

// The platform override outlives a test unless cleared, and would then decide the offsets of later
// ones.
afterEach(() => {
  setPlatformOS(null);
  vi.restoreAllMocks();
});

describe('CorvantaScreen', () => {
  // The third column lists the layers that must be present. The loop below goes through all three,
  // so a layer that appears without its switch fails as well.
  it.each<[string, Partial<CorvantaScreenProps>, (keyof typeof ids)[]]>([
    ['no flags', {}, []],
    ['scrollable', { scrollable: true }, ['scroll']],
    ['includeSafeArea', { includeSafeArea: true }, ['safeArea']],
    ['dismissKeyboardOnTaps', { dismissKeyboardOnTaps: true }, ['dismiss']],
    [
      'every layer',
      { scrollable: true, includeSafeArea: true, dismissKeyboardOnTaps: true },
      ['scroll', 'safeArea', 'dismiss'],
    ],
  ])('with %s draws exactly those layers around the content', async (_case, props, layers) => {
    await drawScreen(props);
    for (const layer of ['scroll', 'safeArea', 'dismiss'] as const) {
      if (layers.includes(layer)) expect(screen.getByTestId(ids[layer])).toBeInTheDocument();
      else expect(screen.queryByTestId(ids[layer])).not.toBeInTheDocument();
    }
    // Holds in every row: a layer that is switched off must still pass the content through.
    expect(screen.getByTestId(ids.content)).toContainElement(screen.getByText('Net pay'));
    expect(screen.getByTestId('Pay')).toContainElement(screen.getByTestId(ids.content));
  });

  it('without flags sits on the surface colour with no padding and no insets', async () => {
    await drawScreen();
    expect(screen.getByTestId('Pay')).toHaveStyle({ backgroundColor: colorSurface });
    const content = getComputedStyle(screen.getByTestId(ids.content));
    // A padding that was never set can read as an empty string, so it is counted as 0px.
    for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
      expect(content[side] || '0px').toBe('0px');
    }
  });

  it('a given background colour goes on the screen and on its scroll view', async () => {
    await drawScreen({ scrollable: true, backgroundColor: 'rgb(1, 2, 3)' });
    expect(screen.getByTestId('Pay')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
    // The scroll view has a background of its own, so the given colour has to reach both elements.
    expect(screen.getByTestId(ids.scroll)).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it.each<[string, Partial<CorvantaScreenProps>, Record<string, string>]>([
    [
      'a fixed screen pads every inset',
      {},
      { paddingTop: '44px', paddingBottom: '34px', paddingLeft: '10px', paddingRight: '12px' },
    ],
    ['a scrolling screen pads only the sides', { scrollable: true }, { paddingLeft: '10px', paddingRight: '12px' }],
    ['given edges are the ones padded', { scrollable: true, safeAreaEdges: ['top'] }, { paddingTop: '44px' }],
  ])('safe area: %s', async (_case, props, padded) => {
    await drawScreen({ includeSafeArea: true, ...props });
    const view = screen.getByTestId(ids.safeArea);
    for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
      // Sides a row leaves out must be 0px. With safeAreaEdges of top alone, the top is 44px and
      // the other three are 0px, though the screen scrolls.
      expect(getComputedStyle(view)[side] || '0px').toBe(padded[side] ?? '0px');
    }
  });

  it('pads the top once when vertical and top padding are both asked for', async () => {
    await drawScreen({ includeVerticalPadding: true, includeTopPadding: true });
    const style = getComputedStyle(screen.getByTestId(ids.content));
    // If the two switches added up, the top would be twice space400 and differ from the bottom.
    expect(style.paddingTop).toBe(`${lightThemeConfig.value.space400}px`);
    expect(style.paddingBottom).toBe(`${lightThemeConfig.value.space400}px`);
    expect(style.paddingLeft || '0px').toBe('0px');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dismissKeyboardOnTaps %s: a tap on the content dismisses the keyboard %i times', async (flag, times) => {
    // Counts the calls without running the real dismiss. The click lands on the text and has to
    // bubble up to the pressable around the content.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { user } = await drawScreen({ dismissKeyboardOnTaps: flag });
    await user.click(screen.getByText('Net pay'));
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  it('a scrollable screen uses the given pull-to-refresh control and hands out its scroll view', async () => {
    const scrollRef = createRef<ScrollView>();
    await drawScreen({
      scrollable: true,
      scrollRef,
      refreshControl: <RefreshControl refreshing={false} onRefresh={() => undefined} testID="Pay.Refresh" />,
    });
    expect(screen.getByTestId('Pay.Refresh')).toBeInTheDocument();
    // createRef starts out as null, so any other value shows that the ref reached a mounted scroll
    // view.
    expect(scrollRef.current).not.toBeNull();
  });

  it('passes props it does not use itself to the outer view', async () => {
    await drawScreen({ accessibilityLabel: 'Pay overview' });
    // On the web the accessibility label comes out as the aria-label attribute.
    expect(screen.getByTestId('Pay')).toHaveAttribute('aria-label', 'Pay overview');
  });
});

describe('useKeyboardAvoidingOffsetProps', () => {
  // Without an offset the platform decides: 200 on iOS, 0 on Android. A given offset of 88 is used
  // as it is on both.
  it.each([
    ['ios', undefined, 200],
    ['ios', 88, 88],
    ['android', undefined, 0],
    ['android', 88, 88],
  ] as const)('on %s with offset %s keeps %i points above the keyboard', async (os, offset, room) => {
    setPlatformOS(os);
    const { result } = await renderHook(() => useKeyboardAvoidingOffsetProps({ keyboardVerticalOffset: offset }));
    expect(result.current).toEqual({ extraScrollHeight: room });
  });
});

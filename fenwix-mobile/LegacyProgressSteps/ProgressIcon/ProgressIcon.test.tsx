/*
 * Tests the progress icon in layers: its colour triples, its geometry, the end points of its
 * animations and finally the rendered label. Expected colours are read from the style sheet, so a
 * new shade there leaves the triple cases passing and only a change in how shades are chosen
 * breaks them. Functions that need no React state are called directly, while the animation
 * controllers run through `renderHook`.
 */
import { renderHook, screen } from '@testing-library/react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../../testing';

import {
  getBackgroundColorMap,
  getBackgroundTripleName,
  getCheckPoints,
  getCircleGeometry,
  getIconGeometry,
  getIconParts,
  formatPoints,
  progressIconStyles as s,
  ProgressIcon,
  StepState,
  useAnimatedBackgroundController,
  useAnimatedCheckController,
  useBackgroundStrokeColor,
  useIconProps,
} from '.';

const { UPCOMING, PROGRESS, COMPLETED, FAILED, ADD } = StepState;
const bg = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style).backgroundColor;
/**
 * `__getValue` is not in the public typings, hence the cast; it reads the current number, from an
 * interpolation too.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

describe('progress icon colours', () => {
  const upcoming = bg(s.backgroundUpcoming);
  const [pLight, p, pDark] = [bg(s.backgroundProgressLight), bg(s.backgroundProgress), bg(s.backgroundProgressDark)];
  const [cLight, c] = [bg(s.backgroundCompletedLight), bg(s.backgroundCompleted)];

  // PROGRESS_TO_COMPLETED is the one triple that mixes the shades of two states.
  it.each([
    ['UPCOMING', [upcoming, upcoming, upcoming]],
    ['PROGRESS', [pLight, p, pDark]],
    ['COMPLETED', [cLight, c, c]],
    ['UPCOMING_TO_PROGRESS', [pLight, p, pDark]],
    ['UPCOMING_TO_COMPLETED', [cLight, c, c]],
    ['PROGRESS_TO_COMPLETED', [p, cLight, c]],
  ] as const)('the %s triple runs %j', (name, triple) => {
    expect(getBackgroundColorMap()[name]).toEqual(triple);
  });

  it('keeps the shades of a triple apart, so the pulse and the sweep are visible', () => {
    // A set drops duplicates, so a size of 6 means that no two shades are equal.
    expect(new Set([upcoming, pLight, p, pDark, cLight, c]).size).toBe(6);
  });

  // Each row gives the state now, the state shown before and the expected triple. The earlier
  // state counts only for PROGRESS and COMPLETED, and a pair without a triple of its own, such as
  // COMPLETED after ADD, falls back to the plain one.
  it.each([
    [UPCOMING, UPCOMING, 'UPCOMING'],
    [UPCOMING, PROGRESS, 'UPCOMING'],
    [PROGRESS, UPCOMING, 'UPCOMING_TO_PROGRESS'],
    [PROGRESS, PROGRESS, 'PROGRESS'],
    [PROGRESS, FAILED, 'PROGRESS'],
    [COMPLETED, UPCOMING, 'UPCOMING_TO_COMPLETED'],
    [COMPLETED, PROGRESS, 'PROGRESS_TO_COMPLETED'],
    [COMPLETED, COMPLETED, 'COMPLETED'],
    [COMPLETED, ADD, 'COMPLETED'],
  ])('a %s icon that showed %s fills with %s', (state, lastState, triple) => {
    expect(getBackgroundTripleName(state, lastState)).toBe(triple);
  });

  it.each([
    [UPCOMING, StyleSheet.flatten(s.backgroundUpcoming).borderColor],
    [PROGRESS, 'transparent'],
    [COMPLETED, 'transparent'],
  ])('a %s icon has the ring %s', (state, colour) => {
    // Despite its name this function uses no React hook inside, so it can be called outside a
    // component; the same goes for `useIconProps` below.
    expect(useBackgroundStrokeColor(state)).toBe(colour);
  });

  it.each([
    [ADD, 'plus', [s.iconContainer, s.addIconContainer]],
    [FAILED, 'close', [s.iconContainer, s.cancelIconContainer]],
    [UPCOMING, 'plus', [s.iconContainer]],
  ])('a %s step draws the glyph %s', (state, type, containerStyle) => {
    // The UPCOMING row covers the fallback, a plus in the bare container.
    expect(useIconProps({ state })).toMatchObject({ type, containerStyle });
  });
});

describe('progress icon geometry', () => {
  it.each([
    [UPCOMING, { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: true }],
    [PROGRESS, { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: true }],
    [COMPLETED, { showLabel: false, showAnimatedCheck: true, showAnimatedIcon: true }],
    [ADD, { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: false }],
    [FAILED, { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: false }],
  ])('a %s icon draws %j', (state, parts) => {
    expect(getIconParts(state)).toEqual(parts);
  });

  it('reads its size and view box from the sheet and keeps the ring inside the box', () => {
    const g = getIconGeometry();
    expect(g.viewBox).toBe(`0 0 ${g.viewBoxWidth} ${g.viewBoxHeight}`);
    // The label centre lies one unit right of the middle: (13, 12) for a size of 24.
    expect([g.labelCenterX, g.labelCenterY]).toEqual([g.size / 2 + 1, g.size / 2]);
    const ring = getCircleGeometry(24);
    // With a box of 24 and a ring of 2 the radius is 12 - 1 = 11, so the ring's outer edge lands
    // exactly on the box edge at 12.
    expect(ring).toEqual({ center: 12, radius: 12 - ring.strokeWidth / 2, strokeWidth: 2 });
  });

  it('places the check at hundredths of the view box', () => {
    // Unequal sides show up swapped axes: the corner (25, 55) gives 25 * 20 / 100 = 5 and 55 * 40
    // / 100 = 22.
    expect(formatPoints(getCheckPoints(20, 40))).toBe('5,22 8,28 15,12');
  });
});

describe('progress icon animation', () => {
  // Under test the toolkit's animations land on their end values at once: these check where they end.
  it('ends a new check drawn whole, its dash running the length of the check', () => {
    const { result } = renderHook(() => useAnimatedCheckController({ viewBoxWidth: 100, viewBoxHeight: 100 }));
    // In a box of 100 the corners are (25, 55), (40, 70) and (75, 30), so the two segments step by
    // 15 and 15, then by 35 and 40, about 74.4 in all.
    expect(result.current.strokeLength).toBeCloseTo(Math.hypot(15, 15) + Math.hypot(35, 40), 5);
    expect(valueOf(result.current.progress)).toBe(1);
    // An offset of 0 lays the dash over the whole line; an offset of the full length would leave
    // only the gap.
    expect(valueOf(result.current.strokeDashOffset as unknown as Animated.Value)).toBe(0);
  });

  it.each([
    [UPCOMING, 0],
    [COMPLETED, 1],
    [FAILED, 0],
  ])('a %s fill ends at %i', (state, end) => {
    const { result } = renderHook(() => useAnimatedBackgroundController({ state, viewBoxWidth: 24 }));
    // UPCOMING and FAILED start no animation, so their value keeps its initial 0, while COMPLETED
    // sweeps to 1.
    expect(valueOf(result.current.progress)).toBe(end);
  });

  it('remembers the state shown before, so a change of state picks its triple', () => {
    const { result, rerender } = renderHook(
      ({ state }) => useAnimatedBackgroundController({ state, viewBoxWidth: 24 }),
      { initialProps: { state: UPCOMING } },
    );
    rerender({ state: PROGRESS });
    expect(result.current.triple).toEqual(getBackgroundColorMap().UPCOMING_TO_PROGRESS);
    rerender({ state: COMPLETED });
    expect(result.current.triple).toEqual(getBackgroundColorMap().PROGRESS_TO_COMPLETED);
    // Rendering the same state again is not a change, so the triple must stay on the move from
    // PROGRESS and not drop to COMPLETED.
    rerender({ state: COMPLETED });
    expect(result.current.triple).toEqual(getBackgroundColorMap().PROGRESS_TO_COMPLETED);
  });

  it('starts a first-shown completed icon at the completed light shade', () => {
    const { result } = renderHook(() => useAnimatedBackgroundController({ state: COMPLETED, viewBoxWidth: 24 }));
    expect(result.current.triple).toEqual(getBackgroundColorMap().COMPLETED);
    expect(result.current.triple[0]).toBe(bg(s.backgroundCompletedLight));
  });
});

describe('progress icon', () => {
  // FAILED hides the label although `getIconParts` reports `showLabel: true` for it, because the
  // glyph takes the label's place.
  it.each([
    [UPCOMING, '2', true],
    [FAILED, '2', false],
    [COMPLETED, '2', false],
  ])('a %s icon labelled %s shows the label: %s', (state, label, shown) => {
    renderWithKit(<ProgressIcon testID="i" state={state} label={label} />);
    expect(screen.getByTestId('i.ProgressIcon.Root')).toBeInTheDocument();
    expect(screen.queryByText(label) !== null).toBe(shown);
  });
});

/*
 * Mounts the strip's two layout hooks in a component that draws nothing, then checks the
 * animations they request and the height those reach. Strip copies each hook's result into a
 * module variable as it renders, so a test reads them only after rendering. The spy on
 * Animated.timing still lets calls through, so one run can be judged both by its config and by the
 * value it settles on.
 */
import { waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Easing } from '#/fenwix-mobile-utils/Easing';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import type { ActionSheetItemId, ActionSheetType } from './ActionSheet.types';
import { useActionSheetListHeaderHeight, useAnimatedActionSheetListHeaderStyle } from './useActionSheetLayout';

const t = lightThemeConfig.value;

type StripProps = {
  pendingValue: ActionSheetItemId[];
  multiple: boolean;
  overflowing: boolean;
  type?: ActionSheetType;
};

/**
 * The hook keeps one Animated.Value in a ref, so this stays the same object across a rerender and
 * can be watched while it moves.
 */
let height!: Animated.Value;
let fullHeight = 0;
const Strip = (props: StripProps) => {
  height = useAnimatedActionSheetListHeaderStyle(props).height;
  fullHeight = useActionSheetListHeaderHeight(props);
  return null;
};
/**
 * __getValue gives the present number at once but is not in the public typings, hence the double
 * cast.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue: () => number }).__getValue();

afterEach(() => vi.restoreAllMocks());

describe('selected-items strip', () => {
  it.each([1, 5, 40])('stays closed with %i pending picks while the list does not overflow', async (count) => {
    const timing = vi.spyOn(Animated, 'timing');
    const pendingValue = Array.from({ length: count }, (_, i) => i);
    renderWithKit(<Strip pendingValue={pendingValue} multiple overflowing={false} />);
    await waitFor(() => expect(timing).toHaveBeenCalled());
    // Looks at each timing call rather than the last one, so a strip that opened briefly and
    // closed again would fail too.
    expect(timing.mock.calls.every(([, config]) => config.toValue === 0)).toBe(true);
    expect(valueOf(height)).toBe(0);
  });

  it('opens with the enter curve and closes with the exit curve when the last pick goes', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = renderWithKit(<Strip pendingValue={[7]} multiple overflowing type="avatar" />);
    // Curves are compared by their value halfway through, not by function identity.
    const sample = (config: Animated.TimingAnimationConfig) => config.easing?.(0.5);

    const opening = timing.mock.calls.at(-1)![1];
    expect(opening.toValue).toBe(fullHeight);
    expect(opening.duration).toBe(t.motionDurationModerate);
    expect(sample(opening)).toBeCloseTo(Easing.parse(t.motionEasingEnter)(0.5), 5);
    await waitFor(() => expect(valueOf(height)).toBeCloseTo(fullHeight, 0));

    rerender(<Strip pendingValue={[]} multiple overflowing type="avatar" />);
    const closing = timing.mock.calls.at(-1)![1];
    expect(closing.toValue).toBe(0);
    expect(closing.duration).toBe(t.motionDurationModerate);
    expect(sample(closing)).toBeCloseTo(Easing.parse(t.motionEasingExit)(0.5), 5);
    // Guards the two curve checks: if both tokens gave the same midpoint, swapping enter and exit
    // would go unnoticed.
    expect(Easing.parse(t.motionEasingExit)(0.5)).not.toBeCloseTo(Easing.parse(t.motionEasingEnter)(0.5), 2);
    await waitFor(() => expect(valueOf(height)).toBe(0));
  });

  it('is taller for avatar picks than for chips', () => {
    renderWithKit(<Strip pendingValue={[]} multiple overflowing={false} type="avatar" />);
    // The next render overwrites fullHeight, so the avatar figure is copied first.
    const avatars = fullHeight;
    renderWithKit(<Strip pendingValue={[]} multiple overflowing={false} />);
    expect(avatars).toBeGreaterThan(fullHeight);
  });
});

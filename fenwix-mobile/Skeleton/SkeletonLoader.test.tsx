/*
 * Checks that a skeleton block draws valid widths as given, falls back to the full width with a
 * warning for unusable ones, and rounds its corners by the theme unless told otherwise.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../conventions';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import type { SkeletonWidth } from './Skeleton.types';
import { SkeletonLoader } from './SkeletonLoader';

const t = lightThemeConfig.value;
/**
 * A function, so the element is looked up after each render.
 */
const block = () => screen.getByTestId('s.SkeletonLoader.Root');

// Restoring the logger gives the next case a fresh spy; left over calls would spoil its warned
// check.
afterEach(() => vi.restoreAllMocks());

describe('SkeletonLoader', () => {
  // A width of 0 is valid and must not be taken for a missing one. A missing width gives 100%
  // silently, unlike NaN or malformed text.
  it.each<[unknown, string, boolean]>([
    ['100%', '100%', false],
    ['55%', '55%', false],
    ['12.5%', '12.5%', false],
    [100, '100px', false],
    [0, '0px', false],
    [undefined, '100%', false],
    // Untyped data: reported, and the block still shows across its container.
    [Number.NaN, '100%', true],
    ['wide', '100%', true],
    ['-5%', '100%', true],
  ])('width %j is drawn as %s (warned: %s)', (width, drawn, warned) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderWithKit(<SkeletonLoader testID="s" width={width as SkeletonWidth} height={24} />);
    expect(block().style.width).toBe(drawn);
    expect(block()).toHaveStyle({ height: '24px' });
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  // Without a radius the block takes the theme's small corner.
  it.each([
    [undefined, t.shapeCornerSm],
    [t.shapeCornerFull, t.shapeCornerFull],
  ])('with borderRadius %s rounds its corners by %s', (borderRadius, radius) => {
    renderWithKit(<SkeletonLoader testID="s" width={40} height={40} borderRadius={borderRadius} />);
    expect(block()).toHaveStyle({ borderTopLeftRadius: `${radius}px` });
  });
});

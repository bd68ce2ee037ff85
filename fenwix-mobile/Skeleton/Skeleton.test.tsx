/*
 * Checks the field loader and the field placeholder: how many fields a height holds, where gaps
 * fall, and how padding, line fractions and line heights become styles. Counting is tested on the
 * controller with made-up layout events; styles are read from the rendered elements.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { FieldLoader } from './FieldLoader';
import { FieldPlaceholder } from './FieldPlaceholder';
import { FieldLineHeight } from './geometry';
import { FieldLoaderPadding } from './Skeleton.styles';
import { useFieldLoaderController } from './useFieldLoaderController';

/**
 * The given size is spread last, so it overrides the zeros.
 */
const layout = (size: { width?: number; height?: number }) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } } }) as LayoutChangeEvent;

describe('FieldLoader', () => {
  it('has no fields before its first layout, then as many as fit, the last without a gap', () => {
    const { result } = renderHook(() => useFieldLoaderController({ lineHeight: FieldLineHeight.M }));
    expect(result.current.fields).toHaveLength(0);
    act(() => result.current.handleLayout(layout({ height: 600 })));
    // A medium field takes 24 + 8 + 2 * 16 = 64, and the last needs no gap: (600 + 24) / 64 is
    // 9.75, so 9 fit.
    expect(result.current.fields).toHaveLength(9);
    const gaps = result.current.fields.map((field) => field.hasSpacing);
    expect(gaps).toEqual([true, true, true, true, true, true, true, true, false]);
    // A later, smaller layout must drop the fields again: (30 + 24) / 64 is below 1.
    act(() => result.current.handleLayout(layout({ height: 30 })));
    expect(result.current.fields).toHaveLength(0);
  });

  it.each([
    [FieldLoaderPadding.PX_16, '16px'],
    [FieldLoaderPadding.PX_24, '24px'],
    [undefined, '4px'],
    // A setting from untyped data the loader does not know.
    ['PX_5', '4px'],
  ])('pads its container for %s by %s', (padding, expected) => {
    // The cast lets the unknown setting through the types; it has to fall back to the same 4 as a
    // missing one.
    render(<FieldLoader testID="l" padding={padding as FieldLoaderPadding | undefined} />);
    expect(screen.getByTestId('l.FieldLoader.Root')).toHaveStyle({ paddingTop: expected, paddingLeft: expected });
  });
});

describe('FieldPlaceholder', () => {
  it('draws one line per fraction with a gap after every line but the last', () => {
    render(<FieldPlaceholder testID="p" lines={[1, 1, 1, 1, 1, 1]} hasSpacing />);
    const root = screen.getByTestId('p.FieldPlaceholder.Root');
    // With hasSpacing the field itself has a gap of 24 below, apart from the 8 between its lines.
    expect(root).toHaveStyle({ marginBottom: '24px' });
    const lines = Array.from(root.children) as HTMLElement[];
    expect(lines).toHaveLength(6);
    expect(lines.map((line) => getComputedStyle(line).marginBottom)).toEqual([
      '8px',
      '8px',
      '8px',
      '8px',
      '8px',
      '0px',
    ]);
    // A fraction of 1 gives the full width, and without a lineHeight the medium height of 16
    // applies.
    expect(lines.every((line) => line.style.width === '100%' && line.style.height === '16px')).toBe(true);
  });

  it('sizes lines by fraction and line height', () => {
    render(<FieldPlaceholder testID="p" lines={[0.6]} lineHeight={FieldLineHeight.L} />);
    const [line] = Array.from(screen.getByTestId('p.FieldPlaceholder.Root').children) as HTMLElement[];
    // 0.6 * 100 gives 60%, and L stands for 24.
    expect(line).toHaveStyle({ width: '60%', height: '24px' });
    // Left out, hasSpacing is false, so the field has no gap below.
    expect(getComputedStyle(screen.getByTestId('p.FieldPlaceholder.Root')).marginBottom).toBe('0px');
  });
});

/*
 * Checks how many fields the settings skeleton adds for a given height, its default padding with
 * the header block, and how separator props turn into a flag and a padding. The controller is run
 * without a view, so the heights are fed to handleLayout by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getSeparatorConfig, SeparatorPadding, SeparatorTheme } from './geometry';
import { SettingsLoader } from './SettingsLoader';
import { useSettingsLoaderController } from './useSettingsLoaderController';

/**
 * Only the height matters to the field count, so the other measures stay 0 and the cast covers the
 * rest of the event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height } } }) as LayoutChangeEvent;

describe('SettingsLoader', () => {
  // 280 is reserved for header and paddings and 64 taken per field: 800 leaves 520, which holds 8;
  // 280 leaves nothing.
  it.each([
    [200, 0],
    [280, 0],
    [800, 8],
  ])('at height %d draws %d fields below its header', (height, count) => {
    const { result } = renderHook(() => useSettingsLoaderController({}));
    act(() => result.current.handleLayout(layout(height)));
    expect(result.current.fields).toHaveLength(count);
    // With no fields there is no last one to look at.
    if (count) expect(result.current.fields[count - 1].hasSpacing).toBe(false);
  });

  it('is padded by 24 without a padding and draws its header block', () => {
    render(<SettingsLoader testID="s" />);
    const root = screen.getByTestId('s.SettingsLoader.Root');
    expect(root).toHaveStyle({ paddingTop: '24px', paddingRight: '24px' });
    // Title line, six text lines and the separator.
    expect(root.children).toHaveLength(3);
  });
});

describe('getSeparatorConfig', () => {
  // NO_PADDING gives 0 even beside another theme, and a missing padding gives 24.
  it.each([
    [{}, { solid: false, verticalPadding: 24 }],
    [{ theme: SeparatorTheme.SOLID }, { solid: true, verticalPadding: 24 }],
    [{ theme: [SeparatorTheme.SOLID, SeparatorTheme.NO_PADDING] }, { solid: true, verticalPadding: 0 }],
    [{ padding: SeparatorPadding.PX_12 }, { solid: false, verticalPadding: 12 }],
  ])('%j', (props, expected) => {
    expect(getSeparatorConfig(props)).toEqual(expected);
  });
});

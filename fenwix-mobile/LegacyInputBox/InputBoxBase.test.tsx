/*
 * Tests the input box at two levels. The look functions are run without rendering, by flattening
 * their style lists and comparing the keys that matter; the component is then rendered to check
 * the suffix text and the clear icon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ColorUtils } from '#/fenwix-mobile-utils/color';
import { Colors } from '../Colors';

import InputBox, { getInputBoxLook, getInputBoxThemeConfig, InputBoxTheme } from '.';

/**
 * Flattening merges a list as React Native does, with later entries winning, so the tests see the
 * resulting style and not the order of its parts.
 */
const flat = (styles: unknown) => StyleSheet.flatten(styles as never) as Record<string, unknown>;

describe('older input box look', () => {
  // The columns are name, theme flags, state, expected container and expected content container.
  // The expected objects are partial, so a row lists just the keys it is about.
  it.each([
    ['plain', [], {}, { borderWidth: 1, borderColor: Colors.GREY3_BORDER, width: '100%' }, { paddingStart: 16 }],
    [
      'a part of a composite field that wraps its content',
      [InputBoxTheme.NO_BACKGROUND, InputBoxTheme.WRAP_CONTENT],
      {},
      { borderWidth: 0, backgroundColor: 'transparent', width: 'auto' },
      { paddingStart: 16 },
    ],
    ['an outer box', [InputBoxTheme.NO_PADDING], {}, { borderWidth: 1 }, { paddingStart: 0, paddingEnd: 0 }],
    ['focused', [], { isFocused: true }, { borderColor: Colors.NEUTRAL }, { borderColor: Colors.NEUTRAL }],
    [
      'errored while focused',
      [],
      { isFocused: true, isErrored: true },
      { borderColor: Colors.NEGATIVE },
      { borderColor: Colors.NEGATIVE },
    ],
    [
      'disabled',
      [],
      { isDisabled: true },
      { borderColor: Colors.GREY2_BORDER, backgroundColor: ColorUtils.hexToRgb(Colors.GREY3_BGCOLOR, 0.3) },
      { borderColor: 'transparent' },
    ],
    [
      'a focused part of a composite field, which leaves the state to its outer box',
      [InputBoxTheme.NO_BACKGROUND],
      { isFocused: true },
      { borderWidth: 0 },
      { borderColor: 'transparent' },
    ],
  ])('%s', (_name, theme, state, container, content) => {
    // This is the same path the controller takes: flags to config, then config and state to style
    // lists. For an errored and focused box the error entry comes last, so both borders end up
    // NEGATIVE.
    const look = getInputBoxLook(getInputBoxThemeConfig(theme), state);
    expect(flat(look.container)).toMatchObject(container);
    expect(flat(look.contentContainer)).toMatchObject(content);
  });

  // A single enum member and a list holding its string must give equal configs, as both forms are
  // allowed by the prop's type.
  it('takes one theme flag as well as a list', () => {
    expect(getInputBoxThemeConfig(InputBoxTheme.NO_PADDING)).toEqual(getInputBoxThemeConfig(['NO_PADDING']));
  });
});

describe('older input box', () => {
  it('offers the clear icon only while enabled and calls onClear', async () => {
    const onClear = vi.fn();
    const { rerender } = render(
      <InputBox testID="b" canClear onClear={onClear} suffixText="USD">
        <Text>12</Text>
      </InputBox>,
    );
    expect(screen.getByTestId('b.InputBox.SuffixText')).toHaveTextContent('USD');
    await userEvent.click(screen.getByTestId('b.InputBox.ClearIcon.Icon.Root'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // canClear and onClear stay as they were, so the icon's absence can be put down to isDisabled
    // alone.
    rerender(
      <InputBox testID="b" canClear onClear={onClear} isDisabled>
        <Text>12</Text>
      </InputBox>,
    );
    expect(screen.queryByTestId('b.InputBox.ClearIcon.Icon.Root')).toBeNull();
    expect(InputBox.THEMES).toBe(InputBoxTheme);
  });
});

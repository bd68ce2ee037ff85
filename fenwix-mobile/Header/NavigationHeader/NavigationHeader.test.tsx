/*
 * Checks the navigation header's back button, its action at the right and the padding chosen for
 * each kind of action. Back presses are observed in two places, the caller's handler and the
 * adapter calls recorded by `renderWithKit`, so a press can be shown to reach one and not the
 * other. Action validation and container styles are tested as plain functions, without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { callsTo } from '../../testing/kitTestAdapters';
import { renderWithKit } from '../../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../../Theme';

import { getValidActionProps } from './getValidActionProps';
import { NavigationHeader } from './NavigationHeader';
import { getNavigationHeaderContainerStyles, navigationHeaderStyles } from './NavigationHeader.styles';
import type { NavigationHeaderAction } from './NavigationHeader.types';

const t = lightThemeConfig.value;
/**
 * The icon adds its own `Icon.Root` to the id it is given, so this finds the root of the back
 * button's icon.
 */
const back = 'n.NavigationHeader.BackButton.Icon.Root';

describe('NavigationHeader back button', () => {
  it('is not drawn without a back action', () => {
    renderWithKit(<NavigationHeader testID="n" title="Timesheet" subtitle="Week 12" />);
    expect(screen.queryByTestId(back)).toBeNull();
    expect(screen.getByTestId('n.NavigationHeader.Title')).toHaveTextContent('Timesheet');
  });

  it("runs the caller's back action and goes nowhere else", async () => {
    const onBackPress = vi.fn();
    const user = userEvent.setup();
    const { adapterCalls } = renderWithKit(<NavigationHeader testID="n" title="Timesheet" onBackPress={onBackPress} />);
    // Finding the button by role and name also checks that the icon has an accessible label.
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledOnce();
    // An empty list proves that a caller's handler replaces the app's navigation and does not run
    // alongside it.
    expect(callsTo(adapterCalls, 'navigation')).toEqual([]);
  });

  it("goes one screen back through the app's navigation when asked to", async () => {
    const user = userEvent.setup();
    const { adapterCalls } = renderWithKit(
      <NavigationHeader testID="n" title="Timesheet" onBackPress="navigateBack" />,
    );
    await user.click(screen.getByTestId(back));
    // Comparing the whole list checks that there is exactly one call, and the empty `args` that
    // the press event is not passed on.
    expect(adapterCalls.filter((call) => call.adapter === 'navigation')).toEqual([
      { adapter: 'navigation', method: 'navigateBack', args: [] },
    ]);
  });
});

describe('NavigationHeader action', () => {
  // An expected `undefined` means the action draws nothing. The "Save" case leaves out `type` and
  // must still come back as "text".
  it.each<[string, NavigationHeaderAction, object | undefined]>([
    ['an icon', { type: 'icon', icon: 'close', onPress: vi.fn() }, { type: 'icon', icon: 'close' }],
    ['an icon that is not registered', { type: 'icon', icon: 'noSuchGlyph' }, undefined],
    [
      'a text button',
      { title: 'Save', spinner: true },
      { type: 'text', button: { children: 'Save', variant: 'text', spinner: true } },
    ],
    ['a text button without a title', { type: 'text', title: '' }, undefined],
  ])('keeps what %s draws with', (_name, action, expected) => {
    const valid = getValidActionProps(action);
    if (expected === undefined) expect(valid).toBeUndefined();
    else expect(valid).toMatchObject(expected);
  });

  it.each([
    ['icon', { paddingVertical: t.space400, paddingHorizontal: t.space400 - t.space100 }],
    ['text', { padding: t.space400 }],
  ])('pads a header with an action of type %s', (type, expected) => {
    const sheet = getThemedStyle(navigationHeaderStyles, t);
    const flat = StyleSheet.flatten(getNavigationHeaderContainerStyles(sheet, type));
    expect(flat).toMatchObject(expected);
    // A partial match would accept an extra key, and `paddingHorizontal` would override `padding`
    // at the sides, so its absence is checked separately.
    if (type === 'text') expect(flat.paddingHorizontal).toBeUndefined();
  });

  it('runs the action at the right', async () => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<NavigationHeader testID="n" title="Edit" action={{ title: 'Save', onPress }} />);
    await user.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

/*
 * Checks the older modal from the outside: which taps cancel it, when its content enters and
 * leaves the screen, and how themes change its look. Most cases render it through one helper and
 * use the text 'Body' as the sign that the modal is on screen. The last group tests the step from
 * theme names to configuration without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing/renderWithKit';

import Modal, { getModalLook, getModalThemeConfig, legacyModalStyles, ModalAnimationType, ModalTheme } from '.';
import type { LegacyModalProps } from '.';

/**
 * The props are spread after the test id and title, so a case can override either of them.
 */
const draw = (props: LegacyModalProps) => (
  <Modal testID="m" title="Pick one" {...props}>
    <Text>Body</Text>
  </Modal>
);

describe('older Modal', () => {
  // The number in each row is the expected count of onCancel calls. A tap cancels only when
  // closing is asked for outright and the modal is not full-screen; leaving the prop undefined
  // acts like false.
  it.each([
    ['a centred modal that closes on backdrop taps', 1, undefined, true],
    ['a centred modal that keeps its place', 0, undefined, false],
    ['a centred modal given nothing', 0, undefined, undefined],
    ['a full-screen modal, even when asked to close', 0, [ModalTheme.FULLSCREEN], true],
  ] as const)('a backdrop tap on %s calls onCancel %i time(s)', async (_name, calls, theme, shouldClose) => {
    const onCancel = vi.fn();
    renderWithKit(draw({ isVisible: true, theme, shouldCloseOnBackdropClick: shouldClose, onCancel }));
    // A backdrop that ignores taps is switched off; tap it anyway, as a stray finger would.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('m.Modal.Pressable'));
    expect(onCancel).toHaveBeenCalledTimes(calls);
  });

  it('keeps a tap on its content from reaching the backdrop', async () => {
    const onCancel = vi.fn();
    renderWithKit(draw({ isVisible: true, shouldCloseOnBackdropClick: true, onCancel }));
    // Closing on backdrop taps is switched on, so a tap that passed through the content would call
    // onCancel and fail the case.
    await userEvent.click(screen.getByText('Body'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows and hides at once without the slide', () => {
    const { rerender } = renderWithKit(draw({ isVisible: false }));
    expect(screen.queryByText('Body')).toBeNull();
    rerender(draw({ isVisible: true }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // No animation type is given, so the content must be gone right after this render, with
    // nothing to wait for.
    rerender(draw({ isVisible: false }));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays on screen while it slides down and leaves once the slide has ended', () => {
    // Under test movements end at once; hold the slide to see the modal mid-way.
    const ends: Array<(result: { finished: boolean }) => void> = [];
    vi.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (callback?: (result: { finished: boolean }) => void) => {
            if (callback) ends.push(callback);
          },
          stop: () => undefined,
          reset: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
    const slide = { animationType: ModalAnimationType.SLIDE };
    const { rerender } = renderWithKit(draw({ isVisible: true, ...slide }));
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(draw({ isVisible: false, ...slide }));
    // The modal is already told to hide, but its slide has not ended, so the content must still be
    // there.
    expect(screen.getByText('Body')).toBeTruthy();
    // The last stored callback belongs to the slide started most recently, the one that hides the
    // modal. Calling it inside act lets React apply the resulting update before the next check. If
    // no callback had been stored, nothing would run and that check would fail.
    act(() => ends.at(-1)?.({ finished: true }));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws a full-screen modal under an app bar whose close icon cancels and whose search reports', async () => {
    const onCancel = vi.fn();
    const onSearch = vi.fn();
    renderWithKit(
      draw({ isVisible: true, theme: [ModalTheme.FULLSCREEN, ModalTheme.WITH_SEARCH], onCancel, onSearch }),
    );
    // In full screen the title is drawn by the app bar, so it is looked up under the bar's test
    // id.
    expect(screen.getByTestId('m.AppBar.Title')).toHaveTextContent('Pick one');
    await userEvent.click(screen.getByTestId('m.AppBar.BackIcon.Icon.Root'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('m.AppBar.SearchIcon.Icon.Root'));
    // The search field appears only after the icon is tapped, so findByTestId waits for it. The
    // check below looks at the last call, since typing can report after each letter.
    await userEvent.type(await screen.findByTestId('m.AppBar.SearchInput'), 'ab');
    expect(onSearch).toHaveBeenLastCalledWith('ab');
  });
});

describe('the full-screen look', () => {
  // Each row gives the theme, the bar colour it should produce and the ending of the background
  // style's name. The second row shows that the dark theme recolours the bar while the content
  // stays on egg shell.
  it.each([
    ['a plain one: light bar on white', [ModalTheme.FULLSCREEN], Colors.WHITE_BGCOLOR, 'White'],
    [
      'a dark one on egg shell: dark bar, the egg shell kept',
      [ModalTheme.FULLSCREEN, ModalTheme.DARK, ModalTheme.BACKGROUND_EGG_SHELL],
      Colors.GREY9,
      'Egg',
    ],
  ] as const)('%s', (_name, theme, barColour, background) => {
    // The rows are read-only because of `as const`, so the theme is copied into a plain array
    // first.
    renderWithKit(draw({ isVisible: true, theme: [...theme] }));
    expect(screen.getByTestId('m.AppBar.Root')).toHaveStyle({ backgroundColor: barColour });
    // toContain compares by identity, so the list must hold the very entry from the style sheet,
    // not one that merely looks alike.
    expect(getModalLook(getModalThemeConfig([...theme])).contentContainer).toContain(
      legacyModalStyles[`contentContainerBackground${background}`],
    );
  });
});

describe('getModalThemeConfig', () => {
  // The theme may be missing, a single name or a list of names. With none, the modal is centred,
  // padded and white, and shows the safe area.
  it.each([
    [undefined, { fullScreen: false, noPadding: false, background: 'white', showSafeArea: true }],
    [ModalTheme.FULLSCREEN, { fullScreen: true, noPadding: false, background: 'white' }],
    [[ModalTheme.FULLSCREEN, ModalTheme.NO_PADDING], { fullScreen: true, noPadding: true }],
    [[ModalTheme.BACKGROUND_EGG_SHELL, ModalTheme.DARK], { background: 'egg', dark: true }],
    [[ModalTheme.NO_SAFE_AREA, ModalTheme.ORIENTATION_LANDSCAPE], { showSafeArea: false, landscape: true }],
  ] as const)('%j turns on %j', (theme, expected) => {
    // toMatchObject checks only the fields a row names, so the other fields of the configuration
    // are left open.
    expect(getModalThemeConfig(theme)).toMatchObject(expected);
  });
});

/*
 * Covers the error view from two sides: rendered, for its message colour, icon, button and press
 * handling, and through the controller hook alone, for how an action is split into a title and
 * button props.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { ButtonSize } from '../LegacyButton';
import { darkThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';

import { ErrorView } from './ErrorView';
import type { ErrorViewAction } from './ErrorView.types';
import { useErrorViewController } from './useErrorViewController';

/**
 * Fixed functions for the controller table, where they are compared by identity; the rendering
 * tests make their own spies.
 */
const onPress = () => undefined;
const onClick = () => undefined;

describe('ErrorView', () => {
  it('writes its message in the theme text colour, so it reads on a dark surface', () => {
    renderWithKit(<ErrorView testID="e" message="Something went wrong." />, { theme: 'dark' });
    expect(screen.getByText('Something went wrong.')).toHaveStyle({ color: darkThemeConfig.value.colorOnSurface });
  });

  it('without an action shows the warning icon and the message only', () => {
    const { container } = renderWithKit(<ErrorView testID="e" message="Something went wrong." />);
    // The anchored pattern fails if the root holds text beyond the message, such as a button
    // label.
    expect(screen.getByTestId('e.ErrorView.Root')).toHaveTextContent(/^Something went wrong\.$/);
    expect(container.querySelector('path')).toHaveAttribute('fill', Colors.NEGATIVE_DARK);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('e.ErrorView.Button')).toBeNull();
  });

  it('with an action shows a button labelled by its title whose press runs the action', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    renderWithKit(<ErrorView testID="e" message="Could not load." action={{ title: 'Retry', onPress }} />);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledOnce();
    // getByTestId throws on several matches, so exactly one element may carry this id.
    expect(screen.getByTestId('e.ErrorView.Button')).toHaveTextContent('Retry');
  });

  // The view sets its small size before spreading the action's props, so a size in the action
  // overrides it and 32px becomes 48px.
  it.each([
    ['its small size', {}, '32px'],
    ['the size the action gives', { size: ButtonSize.L }, '48px'],
  ])('the retry button takes %s', (_case, extra, minHeight) => {
    renderWithKit(<ErrorView testID="e" message="m" action={{ title: 'Retry', onPress: vi.fn(), ...extra }} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ minHeight });
  });

  // getErrorViewButtonProps removes onPress and hands it on as onClick only when the action has no
  // onClick, so a press runs one handler.
  it("presses the action's own onClick instead of its onPress when it names both", async () => {
    const pressed = vi.fn();
    const clicked = vi.fn();
    renderWithKit(<ErrorView testID="e" message="m" action={{ title: 'Retry', onPress: pressed, onClick: clicked }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(clicked).toHaveBeenCalledOnce();
    expect(pressed).not.toHaveBeenCalled();
  });

  // Whether the button shows depends on the action being present, not on its title.
  it('an action without a title still shows a button, with no label', () => {
    renderWithKit(<ErrorView testID="e" message="Could not load." action={{ onPress: vi.fn() }} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });

  // Each row gives a case name, the action and the part of the result to match. onPress is
  // expected under its own name, because it is mapped to onClick later, when the component draws
  // the button.
  it.each<[string, ErrorViewAction | undefined, object]>([
    ['no action', undefined, { title: undefined, buttonProps: {}, showButton: false }],
    [
      'an action',
      { title: 'Retry', isDisabled: true },
      { title: 'Retry', buttonProps: { isDisabled: true }, showButton: true },
    ],
    ['an action pressed through onPress', { title: 'Retry', onPress }, { buttonProps: { onPress } }],
    ['an action with its own onClick as well', { onPress, onClick }, { buttonProps: { onPress, onClick } }],
  ])('the controller keeps the title apart from the button props: %s', (_case, action, expected) => {
    const { result } = renderHook(() => useErrorViewController({ message: 'm', action }));
    expect(result.current).toMatchObject({ message: 'm', ...expected });
    // A separate check, because toMatchObject ignores extra keys and would let a leftover title
    // pass.
    expect(result.current.buttonProps).not.toHaveProperty('title');
  });
});

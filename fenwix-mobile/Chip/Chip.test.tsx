/*
 * Checks the chip at two levels: the pure functions that pick a state and its colours, then the
 * rendered chip with its close cell, presses and error colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '../Theme';

import { Chip } from './Chip';
import { getChipLook, getChipState } from './chipLook';

const t = lightThemeConfig.value;

describe('chip look', () => {
  // Each row gives the flags, the state, then fill, text and divider colours. The last row sets
  // both flags and expects the disabled look, since disabled is tested before error.
  it.each([
    [{}, 'normal', t.colorSurface, t.colorOnSurface, t.colorOutlineVariant],
    [{ error: true }, 'error', t.colorError, t.colorOnPrimaryContainer, t.colorErrorContainer],
    [{ disabled: true }, 'disabled', t.colorDisabledSurface, t.colorOnDisabledSurface, t.colorOutlineVariant],
    [
      { disabled: true, error: true },
      'disabled',
      t.colorDisabledSurface,
      t.colorOnDisabledSurface,
      t.colorOutlineVariant,
    ],
  ])('%j is %s', (flags, state, fill, text, divider) => {
    expect(getChipState(flags)).toBe(state);
    const look = getChipLook(getChipState(flags), t);
    expect([look.backgroundColor, look.textColor, look.dividerColor]).toEqual([fill, text, divider]);
  });
});

describe('Chip', () => {
  it('shows the close cell only with onClose, and calls it when pressed', async () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    const { rerender } = render(
      <Chip testID="c" onPress={onPress} onClose={onClose}>
        Tag
      </Chip>,
    );
    // Matched by prefix because the icon's rendered id goes on after the chip's own part.
    await userEvent.click(screen.getByTestId(/^c\.Chip\.Close\./));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing must not also count as a press on the chip.
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Tag'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Chip testID="c">Tag</Chip>);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(/^c\.Chip\.Close\./)).toBeNull();
  });

  it('paints the error look', () => {
    render(
      <Chip testID="c" error>
        Bad
      </Chip>,
    );
    expect(screen.getByTestId('c.Chip.Root')).toHaveStyle({ backgroundColor: t.colorError });
    expect(screen.getByTestId('c.Chip.Label')).toHaveStyle({ color: t.colorOnPrimaryContainer });
  });
});

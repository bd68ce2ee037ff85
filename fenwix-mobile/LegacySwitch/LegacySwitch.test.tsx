/*
 * Checks the switch's colours for the four pairings of disabled and on, then its behaviour when
 * rendered: toggling, ignoring presses while disabled and showing plain text when read-only.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';

import Switch, { getSwitchIconOptions, getSwitchLabelStyle, SwitchAlignment } from '.';

describe('older switch', () => {
  // The icon options carry the off and on track colours together, so they change with disabled
  // alone; being on or off shows in the label's colour, and there just while enabled.
  it.each([
    [false, false, Colors.GREY4, Colors.NEUTRAL, Colors.GREY5],
    [false, true, Colors.GREY4, Colors.NEUTRAL, Colors.BLACK_TEXT],
    [true, false, Colors.GREY3, Colors.GREY3, Colors.GREY4],
    [true, true, Colors.GREY3, Colors.GREY3, Colors.GREY4],
  ])('disabled %s, on %s: track %s / %s, label %s', (disabled, active, off, on, label) => {
    expect(getSwitchIconOptions(disabled, active)).toEqual({
      defaultColor: off,
      activeColor: on,
      knobColor: Colors.WHITE_TEXT,
    });
    // Flattening merges whatever style form the helper returns into one object, so the final
    // colour can be read.
    expect(StyleSheet.flatten(getSwitchLabelStyle(disabled, active)).color).toBe(label);
  });

  it('toggles, reports the new value and shows the label of its state', async () => {
    const onChange = vi.fn();
    // No value is passed, so the change to 'On' after the click comes from the switch's own state.
    render(<Switch testID="s" onLabel="On" offLabel="Off" onChange={onChange} align={SwitchAlignment.RIGHT} />);
    expect(screen.getByTestId('s.Input.Switch.Label')).toHaveTextContent('Off');
    await userEvent.click(screen.getByTestId('s.Input.Switch.Pressable'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('s.Input.Switch.Label')).toHaveTextContent('On');
  });

  it('ignores presses while disabled and shows the value as text when read-only', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Switch testID="s" value onLabel="On" isDisabled onChange={onChange} />);
    // The pointer-events check is turned off so that user-event does not throw on an element that
    // refuses the pointer; the test then rests on onChange staying silent.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('s.Input.Switch.Pressable'));
    expect(onChange).not.toHaveBeenCalled();
    // The value is still on, so the read-only text is the on label.
    rerender(<Switch testID="s" value onLabel="On" isReadOnly />);
    expect(screen.getByTestId('s.Input.Switch.ReadOnly')).toHaveTextContent('On');
  });
});

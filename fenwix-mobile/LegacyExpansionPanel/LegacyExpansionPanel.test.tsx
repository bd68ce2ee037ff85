/*
 * Checks the panel through what a user meets: presses on the toggle, the text of the body and the
 * calls to onToggle. Every case builds its panel with one helper and finds the elements by the
 * test ids derived from testID p.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ExpansionPanel from '.';

/**
 * The body prints the isCollapsed flag it is handed, so its text shows the panel's state. Props
 * given by a test come last and override the ones here.
 */
const panel = (props: Partial<Parameters<typeof ExpansionPanel>[0]> = {}) => (
  <ExpansionPanel
    testID="p"
    renderer={() => <Text>Header</Text>}
    childRenderer={({ isCollapsed }) => <Text testID="body">{isCollapsed ? 'collapsed' : 'open'}</Text>}
    {...props}
  />
);

describe('older ExpansionPanel', () => {
  it('opens and closes from its toggle, telling the body and onToggle', async () => {
    const onToggle = vi.fn();
    renderWithKit(panel({ onToggle }));
    const user = userEvent.setup();
    expect(screen.getByTestId('body')).toHaveTextContent('collapsed');

    await user.click(screen.getByTestId('p.LegacyExpansionPanel.Toggle'));
    expect(screen.getByTestId('body')).toHaveTextContent('open');
    await user.click(screen.getByTestId('p.LegacyExpansionPanel.Toggle'));
    expect(screen.getByTestId('body')).toHaveTextContent('collapsed');
    // Only the first argument is compared, since the second is the press event.
    expect(onToggle.mock.calls.map(([isOpen]) => isOpen as boolean)).toEqual([true, false]);
  });

  // Nobody presses the toggle here: the change of the prop alone must close the panel.
  it('follows a new isDefaultOpen from its group', () => {
    const { rerender } = renderWithKit(panel({ isDefaultOpen: true }));
    expect(screen.getByTestId('body')).toHaveTextContent('open');
    rerender(panel({ isDefaultOpen: false }));
    expect(screen.getByTestId('body')).toHaveTextContent('collapsed');
  });

  it('a disabled panel ignores taps and tells no one', async () => {
    const onToggle = vi.fn();
    renderWithKit(panel({ isDisabled: true, onToggle }));
    // Turns off user-event's own pointer-events check, which throws on an element that takes no
    // pointer events. The click is then attempted and the panel's reaction is what gets tested.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('p.LegacyExpansionPanel.Toggle'));
    expect(screen.getByTestId('body')).toHaveTextContent('collapsed');
    expect(onToggle).not.toHaveBeenCalled();
  });

  // The undefined row covers the default bound of 700px, the other a bound from the caller. The
  // indent is checked as a left margin, which is where a start margin lands in left-to-right
  // layout.
  it.each([
    [undefined, '700px'],
    [120, '120px'],
  ])('bounds the open body by maxHeight %s', (maxHeight, bound) => {
    renderWithKit(panel({ isDefaultOpen: true, maxHeight, indent: 24 }));
    expect(screen.getByTestId('p.LegacyExpansionPanel.Body')).toHaveStyle({ maxHeight: bound, marginLeft: '24px' });
  });
});

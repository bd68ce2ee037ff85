/*
 * Renders TravelModal and Card and checks what ends up on the screen: which parts appear, which
 * are left out, and that a press reaches its handler once. Each case awaits its render before it
 * queries.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen, userEvent } from '#/test/render';

import { Card } from './Card';
import { TravelModal, TravelModalIds } from './TravelModal';

describe('TravelModal', () => {
  it('shows its title, content, buttons and the footer pinned over the content', async () => {
    await render(
      <TravelModal visible title="Filters" titleIcon="filter" buttons={<Text>Apply</Text>} footer={<Text>Reset</Text>}>
        <Text>Stops</Text>
      </TravelModal>,
    );
    // findByText waits for the title, so the immediate getBy lookups below run against a modal
    // that is already drawn.
    expect(await screen.findByText('Filters')).toBeInTheDocument();
    // A long title wraps instead of being cut to one line.
    expect(getComputedStyle(screen.getByTestId(TravelModalIds.Title)).whiteSpace).not.toBe('nowrap');
    expect(screen.getByText('Stops')).toBeInTheDocument();
    expect(screen.getByText('Apply')).toBeInTheDocument();
    // The position and the offset are checked together: both are needed to hold the footer at the
    // bottom edge, outside the flow of the content.
    expect(getComputedStyle(screen.getByTestId(TravelModalIds.Footer))).toMatchObject({
      position: 'absolute',
      bottom: '0px',
    });
  });

  // Each row gives the case's name, the button text, the handler and how many buttons to expect.
  // The second has a text but no handler, so it expects 0.
  it.each([
    ['with its text and action', 'Reset all', vi.fn(), 1],
    ['without an action', 'Reset all', undefined, 0],
  ])('offers the header button only %s', async (_case, text, onPress, count) => {
    await render(<TravelModal visible title="Hotels" headerButtonText={text} onHeaderButtonPress={onPress} />);
    await screen.findByText('Hotels');
    // queryAllByText returns an empty list when nothing matches, so one assertion serves both the
    // 1 and the 0 case.
    expect(screen.queryAllByText(text)).toHaveLength(count);
    if (onPress) {
      await userEvent.click(screen.getByText(text));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('draws nothing while hidden', async () => {
    await render(
      <TravelModal visible={false} title="Hidden">
        <Text>Inside</Text>
      </TravelModal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('Card', () => {
  // Both cards have a button text but only the first has a handler, so "Edit" must not appear.
  it('runs its one action and leaves it out without a handler', async () => {
    const onPress = vi.fn();
    await render(
      <>
        <Card title="Room" buttonText="Change" onButtonPress={onPress} testID="A" />
        <Card title="Rate" buttonText="Edit" testID="B" />
      </>,
    );
    await userEvent.click(screen.getByText('Change'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

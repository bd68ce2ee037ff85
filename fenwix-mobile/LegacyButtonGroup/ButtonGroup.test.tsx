/*
 * Checks the button group in two parts: the pure lookup from placement to layout, then a rendered
 * group with its height, button order and presses.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ButtonGroup, { getButtonGroupPlacement } from '.';

describe('ButtonGroup', () => {
  // The last row is no known placement and must fall back to the START layout, so a bad value
  // still gives a row.
  it.each([
    [ButtonGroup.PLACEMENTS.START, 'flex-start', true],
    [ButtonGroup.PLACEMENTS.END, 'flex-end', true],
    [ButtonGroup.PLACEMENTS.SPACE_BETWEEN, 'space-between', true],
    [ButtonGroup.PLACEMENTS.VERTICAL, 'flex-start', false],
    ['SIDEWAYS', 'flex-start', true],
  ])('%s lays its buttons justified %s, in a row %s', (placement, justifyContent, horizontal) => {
    expect(getButtonGroupPlacement(placement)).toEqual({ justifyContent, horizontal });
  });

  // Save alone has a handler, so its single call shows that the press reached the right button.
  it('draws its buttons in order at the given height and passes presses on', async () => {
    const onSave = vi.fn();
    renderWithKit(
      <ButtonGroup testID="g" height={56} buttons={[{ children: 'Cancel' }, { children: 'Save', onClick: onSave }]} />,
    );
    expect(screen.getByTestId('g.ButtonGroup.Root')).toHaveStyle({ height: '56px' });
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['Cancel', 'Save']);
    await userEvent.click(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the row as a user meets it: the count it shows, and that it holds a button only when
 * there is something to press.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen, within } from '#/test/render';

import { APPROVALS_ROW_TEST_ID, ApprovalsRow, ApprovalsRowStencil } from './ApprovalsRow';

describe('ApprovalsRow', () => {
  // Zero has its own case because the row must still show "0" and stay pressable with nothing
  // waiting.
  it.each([
    [0, '0'],
    [12, '12'],
  ])('shows %s waiting requests as "%s" and leads to them when pressed', async (count, shown) => {
    const onPress = vi.fn();
    const { user } = await render(<ApprovalsRow count={count} onPress={onPress} />);
    const row = screen.getByTestId(APPROVALS_ROW_TEST_ID);
    expect(within(row).getByText(shown)).toBeInTheDocument();
    await user.click(within(row).getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a row without a press action', <ApprovalsRow key="row" count={3} />],
    ['the placeholder', <ApprovalsRowStencil key="stencil" />],
  ])('offers nothing to press in %s', async (_case, element) => {
    await render(element);
    // Uses `queryByRole`, which gives null for a missing button where `getByRole` would throw.
    expect(within(screen.getByTestId(APPROVALS_ROW_TEST_ID)).queryByRole('button')).toBeNull();
  });
});

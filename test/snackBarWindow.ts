import { act, screen } from '@testing-library/react';
import { expect } from 'vitest';

import { SNACK_BAR_HOLDER_TEST_ID, snackBarService } from '#/fenwix-mobile/SnackBar';

const windowOf = (element: Element) => element.closest('[aria-modal="true"]');

/**
 * Shows a message while the window holding `inside` is open and expects the one strip drawn to lie
 * in that window (a window is drawn above the app-wide overlay, which would hide it).
 */
export const expectSnackBarInWindowOf = async (inside: Element): Promise<void> => {
  const open = windowOf(inside);
  expect(open, 'the element lies in no window').not.toBeNull();
  act(() => snackBarService.show({ message: 'Could not save' }));
  await screen.findByText('Could not save');
  const holders = screen.getAllByTestId(SNACK_BAR_HOLDER_TEST_ID);
  expect(holders).toHaveLength(1);
  expect(windowOf(holders[0]!)).toBe(open);
  act(() => snackBarService.hide());
};

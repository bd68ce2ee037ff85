/*
 * Checks the state of the reject dialog: opening, typing a reason, clearing it and closing. Each
 * step has its own `act` and reads `result.current` again, because the hook returns a new object
 * after a state change.
 */
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import { useRejectionModal } from './useRejectionModal';

describe('useRejectionModal', () => {
  // Both operations clear the reason; the last column holds the one difference, whether the dialog
  // still shows.
  it.each([
    ['closeModal hides the dialog and forgets the reason', 'closeModal', false],
    ['resetMessage forgets the reason and keeps the dialog open', 'resetMessage', true],
  ] as const)('%s', async (_case, operation, staysOpen) => {
    const { result } = await renderHook(() => useRejectionModal());
    expect(result.current).toMatchObject({ showRejectionModal: false, rejectionMessage: '' });
    act(() => result.current.openModal());
    act(() => result.current.setRejectionMessage('Hours do not match the rota'));
    expect(result.current).toMatchObject({ showRejectionModal: true, rejectionMessage: 'Hours do not match the rota' });

    act(() => result.current[operation]());
    expect(result.current).toMatchObject({ showRejectionModal: staysOpen, rejectionMessage: '' });
  });

  it('opens empty again after it was closed with a typed reason', async () => {
    const { result } = await renderHook(() => useRejectionModal());
    act(() => result.current.openModal());
    act(() => result.current.setRejectionMessage('Wrong job'));
    act(() => result.current.closeModal());
    // Opening clears nothing itself; the reason is empty because closing has already dropped it.
    act(() => result.current.openModal());
    expect(result.current).toMatchObject({ showRejectionModal: true, rejectionMessage: '' });
  });
});

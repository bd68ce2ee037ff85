/*
 * Renders the modal for each lock status and checks which of its two contents appears and that the
 * ways out call `onDismiss`. Any status other than the permanent lock, null and undefined
 * included, must lead to the plain explanation. The permanent lock shows the given reason or a
 * default text. The modal never hides itself here: `visible` stays set and the tests count calls
 * to the callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { PermLockedModalIds } from './TimesheetCardIds';
import { PermLockedModal } from './PermLockedModal';

/**
 * Both parameters are optional so that a period with no status at all can be rendered too.
 */
const setup = async (lockStatus?: 'UNLOCKED' | 'LOCKED' | 'PERMANENTLY_LOCKED' | null, lockReasonText?: string) => {
  const onDismiss = vi.fn();
  await render(
    <PermLockedModal visible onDismiss={onDismiss} lockStatus={lockStatus} lockReasonText={lockReasonText} />,
  );
  return { onDismiss, user: userEvent.setup() };
};

describe('PermLockedModal', () => {
  it.each([['LOCKED'], ['UNLOCKED'], [null], [undefined]] as const)(
    'for a pay period %s explains the lock and only dismisses',
    async (status) => {
      const { onDismiss, user } = await setup(status);
      expect(screen.getByTestId(PermLockedModalIds.Unlock)).toBeTruthy();
      expect(screen.queryByTestId(PermLockedModalIds.PermanentlyLocked)).toBeNull();
      expect(await screen.findByRole('heading', { name: 'This pay period is locked' })).toBeTruthy();
      await user.click(screen.getByText('Got it'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['its reason', 'Payroll was run on 30 December.', 'Payroll was run on 30 December.'],
    ['no reason', '', 'Payroll for this pay period has been completed, so its time entries can no longer be changed.'],
  ])('for a permanently locked period with %s shows it', async (_case, reason, shown) => {
    const { onDismiss, user } = await setup('PERMANENTLY_LOCKED', reason);
    expect(screen.queryByTestId(PermLockedModalIds.Unlock)).toBeNull();
    // An empty reason must fall back to the default text, so this row would fail if only null and
    // undefined did.
    await waitFor(() => expect(screen.getByTestId(PermLockedModalIds.PermanentlyLocked)).toHaveTextContent(shown));
    const close = screen.getByTestId(`${PermLockedModalIds.Close}.Pressable.Root`);
    expect(close).toHaveAccessibleName('Close');
    await user.click(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a close request of the sheet dismisses, like the button', async () => {
    const { onDismiss, user } = await setup('LOCKED');
    // A press on the backdrop reaches `onDismiss` through the sheet's `onRequestClose`, not
    // through a button in the content.
    await user.click(screen.getByTestId(`${PermLockedModalIds.Root}.ModalSheet.Backdrop`));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });

  it('draws nothing while hidden', async () => {
    await render(<PermLockedModal visible={false} onDismiss={vi.fn()} lockStatus="LOCKED" />);
    expect(screen.queryByTestId(PermLockedModalIds.Unlock)).toBeNull();
  });
});

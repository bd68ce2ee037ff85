/*
 * Checks the notice with two tables: which lock statuses draw it and with what text, and when the
 * unlock button is offered and calls its action.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { LockedPayPeriodNotice, LockedPayPeriodNoticeIds } from './LockedPayPeriodNotice';
import { LOCK_STATUS } from './lockStatus';

/**
 * The pressable adds its own suffix to the test id. The query gives null instead of throwing, so a
 * missing button can be asserted.
 */
const unlockButton = () => screen.queryByTestId(`${LockedPayPeriodNoticeIds.Unlock}.Pressable.Root`);

describe('LockedPayPeriodNotice', () => {
  it.each([
    [LOCK_STATUS.UNLOCKED, null],
    [undefined, null],
    [LOCK_STATUS.LOCKED, 'This pay period is locked.'],
    [LOCK_STATUS.PERMANENTLY_LOCKED, 'This pay period is locked for good.'],
  ])('for %s tells %s', async (lockStatus, text) => {
    await render(<LockedPayPeriodNotice lockStatus={lockStatus} onUnlock={vi.fn()} />);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByTestId(LockedPayPeriodNoticeIds.Root)).toBeNull();
  });

  // The two flags are whether an action is passed and whether the button must show. The permanent
  // lock gets an action and must still hide the button.
  it.each([
    ['a lock with an unlock action', LOCK_STATUS.LOCKED, true, true],
    ['a lock without one', LOCK_STATUS.LOCKED, false, false],
    ['a permanent lock', LOCK_STATUS.PERMANENTLY_LOCKED, true, false],
  ])('offers the unlock for %s: %s', async (_case, lockStatus, withAction, offered) => {
    const onUnlock = vi.fn();
    const { user } = await render(
      <LockedPayPeriodNotice lockStatus={lockStatus} onUnlock={withAction ? onUnlock : undefined} />,
    );
    const button = unlockButton();
    expect(Boolean(button)).toBe(offered);
    if (button) {
      await user.click(button);
      expect(onUnlock).toHaveBeenCalledTimes(1);
    }
  });
});

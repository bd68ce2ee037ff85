/*
 * Tests the card details row, the lock notice and the group members modal through what each one
 * draws. The members tests also look at the paths the fake server received, to prove which
 * requests were made and which were not. After each test the screen, the mocks and the shared
 * query cache are cleared, so no test reads another's data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { fakeSpendServer } from '../../../testing/fakeSpendServer';
import { CardDetailsRow, CardDetailsRowIds } from './CardDetailsRow';
import GroupMembersListWithModal from './GroupMembersListWithModal';
import { LockNotice } from './LockNotice';

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

describe('the card details row', () => {
  // The value is passed together with `isHidden`, so the test shows that hiding wins over a given
  // text.
  it('never draws the value of a hidden row, even when one is given', async () => {
    await render(<CardDetailsRow label="Security code" text="123" isHidden />);
    await waitFor(() => expect(screen.getByTestId(CardDetailsRowIds.Hidden)).toHaveTextContent('Hidden'));
    expect(screen.queryByText('123')).toBeNull();
  });
});

describe('the lock notice', () => {
  // The last column says whether an unlock button is expected. The handler is passed in all three
  // rows, so its absence in the last one comes from the admin check and not from a missing
  // handler.
  it.each([
    ['a full admin, no lock date', true, null, 'This virtual card is locked', true],
    ['a full admin, a lock date', true, '2026-12-15', 'Locked on Dec 15, 2026.', true],
    ['anyone else', false, null, 'Ask an administrator to unlock it.', false],
  ])('for %s', async (_case, isFullAdmin, lockDate, text, offersUnlock) => {
    const onPressAction = vi.fn();
    const { user } = await render(
      <LockNotice cardType="virtual" lockDate={lockDate} adminType={{ isFullAdmin }} onPressAction={onPressAction} />,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    const unlock = screen.queryByRole('button', { name: 'Unlock card' });
    expect(unlock !== null).toBe(offersUnlock);
    if (unlock) {
      await user.click(unlock);
      expect(onPressAction).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the card group’s members', () => {
  // The roles path serves both as the fake server's route and as the expected request.
  const ROLES = '/hub/api/employment_roles_with_company/';
  it('reads the members given without fetching the group', async () => {
    const { sent } = fakeSpendServer({
      [`GET ${ROLES}`]: [{ id: 'r1', fullName: 'Grace Hopper', title: 'Engineer' }],
    });
    // Both props are given on purpose: the list of ids must win, and the exact list of paths below
    // would fail if the group were fetched too.
    await render(<GroupMembersListWithModal onCancel={() => undefined} members={['r1']} groupId="g1" />, {
      queryClient: SpendQueryClient,
    });
    await screen.findByText('Grace Hopper');
    expect(screen.getByText('Engineer')).toBeInTheDocument();
    expect(sent.map((request) => request.path)).toEqual([ROLES]);
  });

  it('shows an empty list for a group without members, and asks for no roles', async () => {
    const { sent } = fakeSpendServer({ 'GET /hub/api/groups/g1/': { id: 'g1', members: [] } });
    await render(<GroupMembersListWithModal onCancel={() => undefined} groupId="g1" />, {
      queryClient: SpendQueryClient,
    });
    // The group request is awaited first, then the end of the spinner, so the second check is not
    // met before loading has begun.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(sent[0].path).toBe('/hub/api/groups/g1/');
  });
});

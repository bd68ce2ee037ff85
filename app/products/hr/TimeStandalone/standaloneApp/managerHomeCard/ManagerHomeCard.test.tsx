/*
 * Draws the card over a stubbed HTTP client and checks its count, its avatars, the role request
 * behind them and what a press hands back. The count comes from the ids given, while the avatars
 * need the roles to be fetched, so the two can differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { render, screen, waitFor } from '#/test/render';

import { ManagerHomeCard, ManagerHomeCardStencil } from './index';

const ALL_ROLES_PATH = '/hub/api/employment_roles_with_company/get_all_roles_including_init/';
const R1 = '64b7f0c2a1b2c3d4e5f60001';
const R2 = '64b7f0c2a1b2c3d4e5f60002';
const MISSING = '64b7f0c2a1b2c3d4e5f60009';
const ROLES = [
  { id: R1, fullName: 'Ada Lovelace' },
  { id: R2, fullName: 'Tom Baker' },
];

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The roles asked for by id; the company's whole list must never be asked for.
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string, _params, options) => {
    if (path === ALL_ROLES_PATH) throw new Error('asked for every role of the company');
    // Answers in the order of ROLES, not of the ids asked for, and leaves out unknown ids, as with
    // MISSING.
    const ids = ((options as { params?: { id__in?: string[] } } | undefined)?.params?.id__in ?? []) as string[];
    return ROLES.filter((role) => ids.includes(role.id));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without explicit entries each id gets one of its own. The view is returned as a promise, so the
 * caller must await it before looking at the screen.
 */
const draw = (userIds: string[], entries = userIds.map((roleId, index) => ({ id: `e${index}`, roleId }))) => {
  const onPress = vi.fn();
  const view = render(
    <ManagerHomeCard
      title="Clocked in"
      userIds={userIds}
      minifiedTimeEntries={entries}
      onPress={onPress}
      testID="tile"
    />,
  );
  return { onPress, entries, view };
};

describe('ManagerHomeCard', () => {
  it("counts the people, draws each one's avatar in order and hands every entry back on press", async () => {
    const entries = [
      { id: 'e1', roleId: R2 },
      { id: 'e2', roleId: R1 },
      { id: 'e3', roleId: R2 },
    ];
    const { onPress, view } = draw([R2, R1, MISSING], entries);
    const { user } = await view;
    // MISSING still counts although no role is found for it: three people, but only two sets of
    // initials below.
    expect(screen.getByTestId('tile.value')).toHaveTextContent('3');
    await waitFor(() => expect(screen.getByText('TB')).toBeInTheDocument());
    const initials = screen.getAllByText(/^[A-Z]{2}$/).map((node) => node.textContent);
    // The stub answers Ada first, so TB before AL shows that the card follows the order of
    // userIds.
    expect(initials).toEqual(['TB', 'AL']);
    await user.click(screen.getByRole('button', { name: 'Clocked in: 3' }));
    expect(onPress).toHaveBeenCalledWith(entries);
    // Comparing the whole list of calls also proves that a single request covered all three ids.
    expect(get.mock.calls.map((call: unknown[]) => (call[2] as { params?: unknown }).params)).toEqual([
      expect.objectContaining({ id__in: [R2, R1, MISSING] }),
    ]);
  });

  it('shows 0 without asking for roles, and still opens its (empty) list', async () => {
    const { onPress, view } = draw([]);
    const { user } = await view;
    expect(screen.getByTestId('tile.value')).toHaveTextContent('0');
    await user.click(screen.getByRole('button', { name: 'Clocked in: 0' }));
    expect(onPress).toHaveBeenCalledWith([]);
    // With no ids there is nothing to look up, so the card must not send a request with an empty
    // filter.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('ManagerHomeCardStencil', () => {
  it('shows the real title and takes no touches', async () => {
    await render(<ManagerHomeCardStencil title="On break" />);
    expect(screen.getByText('On break')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

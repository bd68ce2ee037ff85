import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { render, screen, waitFor } from '#/test/render';

import { ManagerHomeCard, ManagerHomeCardStencil } from './index';

const ROLES_PATH = '/hub/api/employment_roles_with_company/get_all_roles_including_init/';
const ROLES = [
  { id: 'r1', fullName: 'Ada Lovelace' },
  { id: 'r2', fullName: 'Tom Baker' },
  { id: 'other', fullName: 'Not Listed' },
];

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) => {
    if (path === ROLES_PATH) return ROLES;
    throw new Error(`No route ${path}`);
  });
});
afterEach(() => vi.restoreAllMocks());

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
      { id: 'e1', roleId: 'r2' },
      { id: 'e2', roleId: 'r1' },
      { id: 'e3', roleId: 'r2' },
    ];
    const { onPress, view } = draw(['r2', 'r1', 'missing'], entries);
    const { user } = await view;
    expect(screen.getByTestId('tile.value')).toHaveTextContent('3');
    await waitFor(() => expect(screen.getByText('TB')).toBeInTheDocument());
    const initials = screen.getAllByText(/^[A-Z]{2}$/).map((node) => node.textContent);
    expect(initials).toEqual(['TB', 'AL']);
    await user.click(screen.getByRole('button', { name: 'Clocked in: 3' }));
    expect(onPress).toHaveBeenCalledWith(entries);
  });

  it('shows 0 without asking for roles, and still opens its (empty) list', async () => {
    const { onPress, view } = draw([]);
    const { user } = await view;
    expect(screen.getByTestId('tile.value')).toHaveTextContent('0');
    await user.click(screen.getByRole('button', { name: 'Clocked in: 0' }));
    expect(onPress).toHaveBeenCalledWith([]);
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

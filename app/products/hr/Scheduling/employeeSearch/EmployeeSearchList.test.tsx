/*
 * Checks the colleague list against a mocked role lookup and a mocked navigation, while the name
 * search runs for real. Each test replaces `q.cover` before drawing, because the mocked hook reads
 * it at draw time. The cases cover the split between ticking and opening a profile, the search,
 * and the order of the loading, failed and empty faces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fireEvent, render, screen } from '#/test/render';

import { EmployeeSearchList, EmployeeSearchListIds } from './EmployeeSearchList';

/**
 * `vi.mock` factories are lifted above the imports, so the state they use has to be hoisted as
 * well.
 */
const q = vi.hoisted(() => ({
  cover: {
    eligibleRoles: [] as unknown[],
    isEligibleRolesFetching: false,
    isEligibleRolesError: false,
    refetchEligibleRoles: vi.fn(),
  },
  navigate: vi.fn(),
}));

vi.mock('../queries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the lookup is replaced. The arrow reads `q.cover` on each call, so assigning a new object
  // takes effect at the next draw.
  useGetRoleDetailsForCover: () => q.cover,
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: q.navigate }),
}));

/**
 * The ids are made of the hex letters a and b, because the pattern in `items` accepts only a-f and
 * digits.
 */
const ADA = { id: 'a'.repeat(24), fullName: 'Ada Lovelace', title: 'Baker' };
const TOM = { id: 'b'.repeat(24), fullName: 'Tom Baker', title: 'Cook' };

const onSelectRole = vi.fn();
const show = async (selected: string[] = []) => {
  await render(
    <EmployeeSearchList
      eligibleRoleIds={[ADA.id, TOM.id]}
      selectedRoleIds={new Set(selected)}
      onSelectRole={onSelectRole}
    />,
    { language: 'en-US' },
  );
};
const items = () =>
  screen
    .queryAllByTestId(/^employeeSearch\.EmployeeSearchList\.Item\.[a-f0-9]+\.Pressable\.Root$/)
    .map((el) => el.getAttribute('data-testid'));

afterEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` clears recorded calls but not plain data, so the lookup state has to be
  // restored by hand.
  q.cover = {
    eligibleRoles: [ADA, TOM],
    isEligibleRolesFetching: false,
    isEligibleRolesError: false,
    refetchEligibleRoles: vi.fn(),
  };
});

describe('EmployeeSearchList', () => {
  it('ticks the selected colleagues; ticking hands the id over without opening the profile', async () => {
    q.cover = { ...q.cover, eligibleRoles: [ADA, TOM] };
    await show([TOM.id]);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(onSelectRole).toHaveBeenCalledWith(ADA.id);
    expect(q.navigate).not.toHaveBeenCalled();
  });

  it('opens the colleague’s profile from the rest of the row', async () => {
    q.cover = { ...q.cover, eligibleRoles: [ADA, TOM] };
    await show();
    fireEvent.click(screen.getByTestId(`${EmployeeSearchListIds.item(ADA.id)}.Pressable.Root`));
    expect(q.navigate).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ role: ADA }));
    expect(onSelectRole).not.toHaveBeenCalled();
  });

  it('searches the colleagues by name, and says so when none is left', async () => {
    q.cover = { ...q.cover, eligibleRoles: [ADA, TOM] };
    await show();
    const input = screen.getByTestId(`${EmployeeSearchListIds.Search}.InputSearch.Input`);
    fireEvent.change(input, { target: { value: 'tom' } });
    // 'tom' finds 'Tom Baker', so case does not matter.
    expect(items()).toEqual([`${EmployeeSearchListIds.item(TOM.id)}.Pressable.Root`]);
    fireEvent.change(input, { target: { value: 'zed' } });
    expect(await screen.findByText('No colleagues found')).toBeInTheDocument();
  });

  // Both rows have no colleagues, which would also fit the empty face; loading and failure must
  // win over it.
  it.each([
    ['loading', { isEligibleRolesFetching: true }, 'shiftList.ShiftListRowsLoader.Root'],
    ['failed', { isEligibleRolesError: true }, EmployeeSearchListIds.Error],
  ])('shows the %s face, never the empty one', async (_case, state, id) => {
    q.cover = { ...q.cover, eligibleRoles: [], ...state };
    await show();
    // Matched by prefix with the dots escaped, since a component may add its own suffix to the id.
    expect(screen.getAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}`)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(EmployeeSearchListIds.Empty)).toBeNull();
  });
});

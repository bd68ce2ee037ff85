/*
 * Drives the modal with both queries mocked, while the filtering, the picking and the layout run
 * for real. `q` holds what the queries answer and is rebuilt before each test; `open` draws the
 * modal and waits for its texts. Picks are checked through `onSelect` and `goBack`, the two ways
 * the modal reaches its opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { EmployeeSearchModal, EmployeeSearchModalIds } from './EmployeeSearchModal';
import type { EmployeeSearchModalParams } from './EmployeeSearchModal';

/**
 * Hoisted because the `vi.mock` factory below runs before the imports and needs it.
 */
const q = vi.hoisted(() => ({
  roles: { data: undefined as unknown, isLoading: false, isError: false, fetchStatus: 'idle', refetch: vi.fn() },
  search: { data: undefined as unknown, isLoading: false, isError: false, fetchStatus: 'idle', refetch: vi.fn() },
  searchCalls: [] as unknown[][],
}));

// The whole module is replaced, so a further hook the modal takes from it must be added here too.
vi.mock('../queries', () => ({
  useRolesQuery: () => q.roles,
  useEmployeeSearchV2Query: (...args: unknown[]) => {
    // Keeps the arguments of each draw as [text, params, enabled], so tests can see what was
    // searched and whether the search was switched on.
    q.searchCalls.push(args);
    return q.search;
  },
}));

const ADA = { id: 'a'.repeat(24), fullName: 'Ada Lovelace', title: 'Baker' };
const TOM = { id: 'b'.repeat(24), fullName: 'Tom Baker', title: 'Cook' };
/**
 * Keyed by role id, the shape in which the modal expects the eligible roles.
 */
const ELIGIBLE = { [ADA.id]: ADA, [TOM.id]: TOM };

const navigation = { goBack: vi.fn() };
const onSelect = vi.fn();

const open = async (params: Partial<EmployeeSearchModalParams> = {}) => {
  const view = await render(
    <EmployeeSearchModal navigation={navigation} route={{ params: { onSelect, ...params } }} />,
    {
      language: 'en-US',
    },
  );
  // The scheduling texts arrive just after the first draw.
  await screen.findByText('Select employees');
  return view;
};

const row = (id: string) => screen.getByTestId(EmployeeSearchModalIds.row(id));
const rowIds = () =>
  screen.queryAllByTestId(/^employeeSearch\.EmployeeSearchModal\.Row\./).map((el) => el.getAttribute('data-testid'));
/**
 * Sets the complete text in one change, so the modal is never drawn with a half-typed word.
 */
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByTestId(`${EmployeeSearchModalIds.Search}.InputSearch.Input`), {
    target: { value: text },
  });

beforeEach(() => {
  q.roles = { data: ELIGIBLE, isLoading: false, isError: false, fetchStatus: 'idle', refetch: vi.fn() };
  q.search = { data: undefined, isLoading: false, isError: false, fetchStatus: 'idle', refetch: vi.fn() };
  q.searchCalls = [];
});
afterEach(() => vi.clearAllMocks());

describe('EmployeeSearchModal', () => {
  // The picks go Ada, then Ada and Tom, then Ada, then Ada and Tom again; closing Ada's chip
  // leaves Tom alone, and he is what confirm hands back.
  it('picks, unpicks through the row and the chip, and hands the picks back on confirm', async () => {
    await open({ selectionType: 'Multi', eligibleRoleIds: [ADA.id, TOM.id] });
    fireEvent.click(row(ADA.id));
    fireEvent.click(row(TOM.id));
    expect(screen.getByTestId(`shiftEditForm.SelectedRolesView.${ADA.id}.Chip.Root`)).toHaveTextContent('Ada Lovelace');
    expect(row(TOM.id)).toHaveAttribute('role', 'checkbox');
    expect(row(TOM.id)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row(TOM.id));
    expect(row(TOM.id)).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId(`shiftEditForm.SelectedRolesView.${TOM.id}.Chip.Root`)).toBeNull();
    fireEvent.click(row(TOM.id));
    // Several elements share the chip's close prefix, so the first is taken.
    fireEvent.click(screen.getAllByTestId(new RegExp(`^shiftEditForm.SelectedRolesView.${ADA.id}.Chip.Close`))[0]);
    fireEvent.click(screen.getByText('Done'));
    expect(onSelect).toHaveBeenCalledWith([expect.objectContaining({ id: TOM.id, fullName: 'Tom Baker' })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back one person at once in single selection', async () => {
    await open({ eligibleRoleIds: [ADA.id, TOM.id] });
    expect(row(ADA.id)).toHaveAttribute('role', 'button');
    // In single selection the press itself is the choice, so the row is a plain button and
    // announces no selected state.
    expect(row(ADA.id)).not.toHaveAttribute('aria-selected');
    fireEvent.click(row(ADA.id));
    expect(onSelect).toHaveBeenCalledWith([expect.objectContaining({ id: ADA.id })]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('filters the eligible colleagues by the typed text and keeps the open shift first while it matches', async () => {
    await open({ eligibleRoleIds: [ADA.id, TOM.id], includeOpenShifts: true });
    expect(rowIds()).toEqual([OPEN, ADA.id, TOM.id].map(EmployeeSearchModalIds.row));
    typeSearch('  BAKER ');
    // ' BAKER ' is trimmed and matched without regard to case. Only Tom's name contains it: Ada is
    // a Baker by title, which is not searched, and the open shift drops out as well.
    expect(rowIds()).toEqual([EmployeeSearchModalIds.row(TOM.id)]);
    // With eligible ids given, the company search must stay switched off on each draw, not just
    // the last.
    expect(q.searchCalls.every(([, , enabled]) => enabled === false)).toBe(true);
  });

  it('searches the company with the trimmed text when no eligible ids are given', async () => {
    // The mock answers with both people whatever is typed, so Tom, who is on the ignore list, has
    // to be dropped on the phone.
    q.search = { ...q.search, data: [ADA, TOM] };
    await open({ roleIdsToIgnore: [TOM.id] });
    typeSearch(' ada ');
    // The last recorded call belongs to the draw after typing; earlier ones still hold the empty
    // text.
    expect(q.searchCalls.at(-1)?.[0]).toBe('ada');
    expect(rowIds()).toEqual([EmployeeSearchModalIds.row(ADA.id)]);
  });

  // The loading row sets `fetchStatus` as well, because the modal shows its skeleton only when a
  // request is really under way.
  it.each([
    ['loading', { isLoading: true, fetchStatus: 'fetching' }, EmployeeSearchModalIds.Stencil],
    ['failed', { isError: true }, EmployeeSearchModalIds.Error],
  ])('shows the %s face instead of an empty list', async (_case, state, id) => {
    q.roles = { ...q.roles, data: undefined, ...state };
    await open({ eligibleRoleIds: [ADA.id] });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(EmployeeSearchModalIds.Empty)).toBeNull();
  });

  it('opened with no params (a stale link), draws a search of the company named in the window, not a crash', async () => {
    // Rendered directly because `open` always passes params, and this case needs a route without
    // them.
    await render(<EmployeeSearchModal navigation={navigation} route={{}} />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.EmployeeSearchModal },
    });
    expect(await screen.findByText('Select employees')).toBeInTheDocument();
    expect(screen.getByTestId(`${EmployeeSearchModalIds.Search}.InputSearch.Input`)).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Select employees'));
  });

  it('retries a failed load', async () => {
    q.roles = { ...q.roles, data: undefined, isError: true };
    await open({ eligibleRoleIds: [ADA.id] });
    fireEvent.click(screen.getByText('Try again'));
    expect(q.roles.refetch).toHaveBeenCalled();
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the module has
 * loaded. Using it directly in a `describe` body or an `it.each` table would throw.
 */
const OPEN = 'OPEN_SHIFT';

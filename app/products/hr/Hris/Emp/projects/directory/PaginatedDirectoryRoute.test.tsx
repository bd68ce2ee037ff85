/*
 * Checks the directory screen from the outside, with the endpoint methods replaced by spies, so
 * that queries, page parsing and the settling of typed text run for real. The caption cases call
 * directoryCaption directly instead of rendering. The screen tests share DirectoryQueryClient, so
 * role and access are set before each test and the cache is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { setRoleId } from '#/api/network/auth';
import { EmployeeAccess, EmployeeList } from '#/api/endpoints/directory';

import { HRISScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { directoryCaption } from './DirectoryListItem';
import { DirectoryQueryClient } from './directoryQueryClient';
import { DirectoryIds, PaginatedDirectoryRoute } from './PaginatedDirectoryRoute';

const grace = { id: 'g1', fullName: 'Grace Hopper', title: 'Operations Manager', departmentName: 'Bakery' };
const tom = { id: 't1', fullName: 'Tom Okafor', title: '', departmentName: '' };

// The role id is part of the query keys, so it is set before rendering. Access is granted by
// default; the test of a refused role overrides it.
beforeEach(async () => {
  await setRoleId('r1');
  vi.spyOn(EmployeeAccess, 'isAllowedToSeeEmployeeList').mockResolvedValue(true);
});
// The client lives at module level, so a page cached for role r1 and an empty search could
// otherwise answer the next test in place of its own stub.
afterEach(() => {
  vi.restoreAllMocks();
  DirectoryQueryClient.clear();
});

const renderDirectory = () =>
  render(<PaginatedDirectoryRoute />, {
    queryClient: DirectoryQueryClient,
    navigation: { route: HRISScreens.DirectoryRoute },
  });

describe('the people directory', { timeout: 60_000 }, () => {
  // An empty part takes its comma with it: a blank title with 'Pastry' gives 'Pastry', not ',
  // Pastry'.
  it.each([
    ['title and department', grace, 'Operations Manager, Bakery'],
    ['neither', tom, ''],
    ['a department alone', { ...tom, departmentName: 'Pastry' }, 'Pastry'],
  ])('captions a row with %s', (_, item, caption) => {
    expect(directoryCaption(item)).toBe(caption);
  });

  it('lists the first page, then searches by the typed name', async () => {
    // The second answer is meant for 'zed'. Typing faster than the 300 ms delay keeps 'z' and 'ze'
    // from being sent and using it up.
    const pages = vi
      .spyOn(EmployeeList, 'getActiveRolesData')
      .mockResolvedValueOnce({ results: [grace, tom], nextCursor: '2' })
      .mockResolvedValueOnce({ results: [], nextCursor: null });
    const { user } = await renderDirectory();
    expect(await screen.findByText('Grace Hopper', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByText('Operations Manager, Bakery')).toBeInTheDocument();
    expect(pages).toHaveBeenCalledWith({ pageSize: 20, cursor: null, searchText: '' });

    await user.type(screen.getByPlaceholderText('Search by name'), 'zed');
    expect(await screen.findByTestId(DirectoryIds.Empty, {}, { timeout: 15_000 })).toHaveTextContent(
      'Nobody matches “zed”.',
    );
    // The cursor is null again, not '2': a new search text means a new query key, which starts
    // from its first page.
    expect(pages).toHaveBeenLastCalledWith({ pageSize: 20, cursor: null, searchText: 'zed' });
  });

  it('shows a failed load as an error, never as an empty directory, and asks again on retry', async () => {
    const pages = vi
      .spyOn(EmployeeList, 'getActiveRolesData')
      .mockRejectedValueOnce(new ApiError('down', { status: 404 }))
      .mockResolvedValueOnce({ results: [grace], nextCursor: null });
    const { user } = await renderDirectory();
    expect(await screen.findByTestId(DirectoryIds.Error, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.queryByTestId(DirectoryIds.Empty)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Grace Hopper', {}, { timeout: 15_000 })).toBeInTheDocument();
    // Two calls in all, the failed one and the one from the button, so this also fails if the
    // client repeats the 404 on its own.
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(2), { timeout: 15_000 });
    expect(pages.mock.calls[1]).toEqual(pages.mock.calls[0]);
  });

  it('speaks the user’s language, also in the dark theme', async () => {
    vi.spyOn(EmployeeList, 'getActiveRolesData').mockResolvedValue({ results: [], nextCursor: null });
    await render(<PaginatedDirectoryRoute />, {
      queryClient: DirectoryQueryClient,
      navigation: { route: HRISScreens.DirectoryRoute },
      language: 'de-DE',
      theme: 'dark',
    });
    expect(await screen.findByText('Es gibt noch niemanden anzuzeigen.', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Nach Namen suchen')).toBeInTheDocument();
  });

  it('tells a role that may not see the list so, without asking for it', async () => {
    vi.mocked(EmployeeAccess.isAllowedToSeeEmployeeList).mockResolvedValue(false);
    // Spied on without a stub, just to record calls; the expectation is that none is made.
    const pages = vi.spyOn(EmployeeList, 'getActiveRolesData');
    await renderDirectory();
    expect(await screen.findByTestId(DirectoryIds.NotAllowed, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(pages).not.toHaveBeenCalled();
  });
});

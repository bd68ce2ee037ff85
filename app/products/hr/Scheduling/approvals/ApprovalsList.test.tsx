/*
 * Drives `ApprovalsList` through its rendered rows with the fetch, the decision call and
 * navigation replaced by mocks, while the query, grouping and row code stay real. The cases cover
 * the two list modes, a decision that fails or is still running, the screen a row opens and a
 * failed load. Each test sets its own fetch result before rendering, since the list loads as soon
 * as it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { ApprovalsList } from './ApprovalsList';
import { ApprovalsListIds } from './ids';

/**
 * `vi.mock` factories are lifted above the imports, so the functions they use must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const s = vi.hoisted(() => ({ fetch: vi.fn(), decide: vi.fn(), navigate: vi.fn() }));

// The original module is spread in first, so its other exports, such as the filter types the list
// reads, keep their real values.
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
  submitDecision: (id: string, decision: string) => s.decide(id, decision),
}));
vi.mock('../navigation/useSchedulingNavigation', () => ({ useSchedulingNavigation: () => ({ navigate: s.navigate }) }));

const request = (id: string, requestType: string, status = 'PENDING') => ({
  id,
  requestType,
  status,
  dateRequested: '2026-12-30T10:00:00Z',
  roleMakingRequestDetails: { fullName: `Person ${id}` },
});

const DROP = 'SCHEDULING_DROP_SHIFT';
/**
 * The same prefix the list gives a row; the row's parts add endings such as `.Approve`, `.Reject`
 * or `.Chevron`.
 */
const row = (id: string) => `${ApprovalsListIds.Row}.${id}`;
let alerts: MockInstance;

beforeEach(() => {
  // Records the error alerts and keeps the real one from running; the refusal test reads the
  // service's text from here.
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clearing forgets the recorded calls, so the counts start at 0 in each test. The alert spy is
  // also restored, since clearing alone would leave it in place.
  vi.clearAllMocks();
  alerts.mockRestore();
});

/**
 * The language is fixed because the tests look for English texts such as "Approved" and "Try
 * again".
 */
const renderList = (filterType: 'NEEDS_MY_REVIEW' | 'REVIEWED' = 'NEEDS_MY_REVIEW') =>
  render(
    <ApprovalsList
      actionTypes={[DROP]}
      filterType={filterType}
      emptyStateMessage="Nothing to review"
      appName="SCHEDULING"
    />,
    { language: 'en-US' },
  );

describe('ApprovalsList', () => {
  it('gives every row approve and reject and no badge in the list to review', async () => {
    // `r2` is already EXECUTED and still gets both buttons and no badge: the list's mode decides
    // this, not the request's status.
    s.fetch.mockResolvedValue({ data: [request('r1', DROP), request('r2', DROP, 'EXECUTED')], cursor: null });
    await renderList();
    for (const id of ['r1', 'r2']) {
      expect(await screen.findByTestId(`${row(id)}.Approve`)).toBeTruthy();
      expect(screen.getByTestId(`${row(id)}.Reject`)).toBeTruthy();
      expect(screen.queryByTestId(`${ApprovalsListIds.StatusBadge}.${id}`)).toBeNull();
    }
  });

  it.each([
    ['EXECUTED', 'Approved'],
    ['REJECTED', 'Rejected'],
    ['PENDING', null],
    ['CANCELLED', null],
    ['SOMETHING_NEW', null],
  ])('in the reviewed list shows a request %s with the badge %s and no decision buttons', async (status, badge) => {
    s.fetch.mockResolvedValue({ data: [request('r1', DROP, status)], cursor: null });
    await renderList('REVIEWED');
    // Waiting for the chevron first makes sure the rows have loaded; the checks for absent
    // elements would also pass on the loading stencil.
    expect(await screen.findByTestId(`${row('r1')}.Chevron`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('r1')}.Approve`)).toBeNull();
    const shown = screen.queryByTestId(`${ApprovalsListIds.StatusBadge}.r1`);
    if (badge) expect(shown?.textContent).toBe(badge);
    else expect(shown).toBeNull();
  });

  it('keeps a refused request in the list, shows the service’s text and marks no row busy afterwards', async () => {
    s.fetch.mockResolvedValue({ data: [request('r1', DROP)], cursor: null });
    // The alert text is expected to come from `msg` in the response body, not from the code or the
    // HTTP status.
    s.decide.mockRejectedValue({
      status: 409,
      response: { body: { code: 'failed_precondition', msg: 'Shift already started' } },
    });
    const { user } = await renderList();
    await user.click(await screen.findByTestId(`${row('r1')}.Approve`));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Shift already started'));
    expect(s.decide).toHaveBeenCalledWith('r1', 'APPROVED');
    expect(s.navigate).not.toHaveBeenCalled();
    // The row may be released a little after the alert appears, so this waits. An absent attribute
    // passes as well as "false".
    await waitFor(() =>
      expect(screen.getByTestId(`${row('r1')}.Approve`).getAttribute('aria-disabled')).not.toBe('true'),
    );
  });

  it('ignores presses on any row while a decision runs, then reloads the list', async () => {
    s.fetch.mockResolvedValue({ data: [request('r1', DROP), request('r2', DROP)], cursor: null });
    // Holds the promise's resolver, so the decision stays running until the test calls `finish`.
    let finish: (value: unknown) => void = () => undefined;
    s.decide.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderList();
    // The buttons wait while a decision runs; press them anyway, as a quick double tap would.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByTestId(`${row('r1')}.Reject`));
    await user.click(screen.getByTestId(`${row('r1')}.Reject`));
    await user.click(screen.getByTestId(`${row('r2')}.Approve`));
    expect(s.decide).toHaveBeenCalledTimes(1);
    expect(s.decide).toHaveBeenCalledWith('r1', 'REJECTED');
    // The first load has already called the fetch, so the reload is proved by a count above this
    // one, not by a fixed number.
    const fetchesBefore = s.fetch.mock.calls.length;
    finish({});
    await waitFor(() => expect(s.fetch.mock.calls.length).toBeGreaterThan(fetchesBefore));
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['SCHEDULING_EMPLOYEE_SHIFT_PUBLISH', SchedulingScreens.PublishRequestOverview],
    ['SCHEDULING_SWAP_OFFER', SchedulingScreens.ApprovalsRequestDetailsScreen],
  ])('opens a %s request on %s', async (requestType, route) => {
    s.fetch.mockResolvedValue({ data: [request('r1', requestType)], cursor: null });
    const { user } = await renderList('REVIEWED');
    await user.click(await screen.findByTestId(`${row('r1')}.Pressable.Root`));
    expect(s.navigate).toHaveBeenCalledWith(route, { requestId: 'r1', requestType, appName: 'SCHEDULING' });
  });

  it('shows a failed load as an error with a retry, not as an empty list', async () => {
    // The first call alone fails; the press on "Try again" then gets an empty page, which turns
    // the error into the empty message.
    s.fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ data: [], cursor: null });
    const { user } = await renderList();
    expect(await screen.findByTestId(ApprovalsListIds.Error)).toBeTruthy();
    expect(screen.queryByText('Nothing to review')).toBeNull();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Nothing to review')).toBeTruthy();
  });
});

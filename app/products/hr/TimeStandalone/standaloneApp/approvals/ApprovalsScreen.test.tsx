/*
 * Renders the real approvals screen and home row against a stubbed API client, so the queries,
 * filtering and paging run as they do in the app. Each POST is answered from `replies`, a table
 * keyed by path that is rebuilt before each test and that a test can change midway to play a new
 * server state. The signed-in role, both navigation hooks and the role map are mocked. The tests
 * cover order, empty and failed loads, paging, and the count before and after a decision.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { ApprovalsListIds } from '#/app/products/hr/Scheduling';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { render, screen, waitFor, within } from '#/test/render';

import { ApprovalsHomeRow } from './ApprovalsHomeRow';
import { ApprovalsScreen } from './ApprovalsScreen';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the spy their factories use has to be created
 * by `vi.hoisted` to exist in time.
 */
const fx = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // This is the manager's own role: it is expected as the reviewer in the inbox filter, and it
  // marks `ownRequest` as the manager's own.
  getRoleId: () => 'noor',
}));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeStandaloneNavigation: () => ({ navigate: fx.navigate }),
}));
vi.mock('#/app/products/hr/Scheduling/navigation/useSchedulingNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Shares the spy with the standalone navigation, so a navigation from either area lands in
  // `fx.navigate`.
  useSchedulingNavigation: () => ({ navigate: fx.navigate }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/modelQueryHooks', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Knows Tom alone, which is enough because his is the one change request expected to show.
  useRoleMapQuery: () => ({ data: { tom: { id: 'tom', fullName: 'Tom Baker' } }, isLoading: false }),
}));

// The kit's pressables name their root after the id they are given.
const pressable = (id: string) => screen.getByTestId(`${id}.Pressable.Root`);

const INBOX = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
const CHANGE_REQUESTS = '/time_tracking/api/time_entry_change_requests/find_paginated';
const APPROVE = '/hub/api/action_request/approve';

/**
 * Dated 10 March, two days after `swap`, so it has to come first in the list.
 */
const drop = {
  id: 'ar-1',
  requestType: 'SCHEDULING_DROP_SHIFT',
  dateRequested: '2025-03-10T12:00:00Z',
  roleMakingRequestDetails: { fullName: 'Sam Reyes' },
  requestSummary: { roleName: 'Barista', schedulingInfo: {} },
};
const swap = { ...drop, id: 'ar-2', requestType: 'SCHEDULING_SWAP_OFFER', dateRequested: '2025-03-08T12:00:00Z' };
const tomsRequest = {
  id: 'cr-1',
  role: 'tom',
  status: 'PENDING',
  description: 'Forgot to clock out',
  entryWithAppliedEdits: { startTime: '2025-03-10T08:00:00Z' },
};
/**
 * Differs from Tom's request by its role, so its absence from the list shows the filter on the
 * manager's own requests.
 */
const ownRequest = { ...tomsRequest, id: 'cr-2', role: 'noor', description: 'My own' };

/**
 * Read at the time of each call, so replacing an entry affects the next request even after the
 * screen has rendered.
 */
let replies: Record<string, () => Promise<unknown>>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fx.navigate.mockReset();
  replies = {
    // The older swap is sent first on purpose: the expected order then cannot come from the
    // reply's own order.
    [INBOX]: () => Promise.resolve({ data: [swap, drop], cursor: '' }),
    [CHANGE_REQUESTS]: () => Promise.resolve({ data: [tomsRequest, ownRequest], cursor: null }),
  };
  post = vi
    .spyOn(corvantaApiClient, 'post')
    .mockImplementation(
      ((path: string) => replies[path]?.() ?? Promise.reject(new Error(`unexpected ${path}`))) as never,
    );
});
afterEach(() => vi.restoreAllMocks());

describe('ApprovalsScreen', () => {
  it('lists the pending scheduling requests for the manager, the later day first', async () => {
    await render(<ApprovalsScreen />);
    const later = await screen.findByTestId(`${ApprovalsListIds.Row}.ar-1.Pressable.Root`);
    const earlier = screen.getByTestId(`${ApprovalsListIds.Row}.ar-2.Pressable.Root`);
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when `earlier` stands
    // after `later` in the document.
    expect(later.compareDocumentPosition(earlier) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(later).getByTestId(`${ApprovalsIds.TypeBadge}.v2Close`)).toBeTruthy();
    expect(within(earlier).getByTestId(`${ApprovalsIds.TypeBadge}.v2Swap`)).toBeTruthy();
    // If no inbox call was made, the empty array leaves `body` undefined and the expectation below
    // fails, rather than the destructuring.
    const [, body] = post.mock.calls.find((call: unknown[]) => call[0] === INBOX) ?? [];
    expect(body).toMatchObject({
      paginationParams: {
        columnFilterMetadata: {
          state: { filter_type: 'IN', values: ['PENDING'] },
          pending_reviewer_roles: { filter_type: 'IN', values: ['noor'] },
        },
      },
    });
  });

  it.each([
    [
      ApprovalsIds.ShiftsTab,
      INBOX,
      { data: [], cursor: '' },
      'No shift requests are waiting for your approval.',
      ApprovalsListIds.Empty,
    ],
    [
      ApprovalsIds.TimeTab,
      CHANGE_REQUESTS,
      { data: [ownRequest], cursor: null },
      'No time change requests are waiting for your review.',
      ApprovalsIds.Empty,
    ],
  ])('shows the empty message of the tab %s', async (tab, path, reply, message, emptyId) => {
    // For the time tab the reply is not empty but holds the manager's own request, so the empty
    // message must follow from the filtered list.
    replies[path] = () => Promise.resolve(reply);
    const { user } = await render(<ApprovalsScreen />);
    await user.click(pressable(tab));
    expect((await screen.findByTestId(emptyId)).textContent).toContain(message);
  });

  it('shows a failed load as an error, never as an empty inbox, and asks again on retry', async () => {
    // The promise resolves, but with an HTML page in place of data; this must count as a failed
    // load too.
    replies[INBOX] = () => Promise.resolve('<html>maintenance</html>');
    const { user } = await render(<ApprovalsScreen />);
    const error = await screen.findByTestId(ApprovalsListIds.Error);
    expect(screen.queryByTestId(ApprovalsListIds.Empty)).toBeNull();
    // Replaced before the click, so that the retry is the request that gets the good reply.
    replies[INBOX] = () => Promise.resolve({ data: [drop], cursor: '' });
    await user.click(within(error).getByRole('button'));
    expect(await screen.findByTestId(`${ApprovalsListIds.Row}.ar-1.Pressable.Root`)).toBeTruthy();
  });

  it('lists the change requests of the manager’s people and opens one for review', async () => {
    const { user } = await render(<ApprovalsScreen />);
    await user.click(pressable(ApprovalsIds.TimeTab));
    const row = await screen.findByTestId(`${ApprovalsIds.ChangeRequest}.cr-1.Pressable.Root`);
    expect(row.textContent).toContain('Tom Baker');
    expect(row.textContent).toContain('Forgot to clock out');
    expect(screen.queryByTestId(`${ApprovalsIds.ChangeRequest}.cr-2.Pressable.Root`)).toBeNull();
    await user.click(row);
    expect(fx.navigate).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneChangeRequestReview, {
      changeRequestId: 'cr-1',
    });
  });

  it('reads on past a page of only the manager’s own requests', async () => {
    // The first page holds just the manager's own request and points to cursor `c2`, where Tom's
    // request waits. The test does not scroll, so the second page has to be fetched without the
    // user's help.
    post.mockImplementation(((path: string, body: { paginationParams?: { cursor?: string } }) => {
      if (path !== CHANGE_REQUESTS) return replies[path]?.() ?? Promise.reject(new Error(`unexpected ${path}`));
      return Promise.resolve(
        body.paginationParams?.cursor === 'c2'
          ? { data: [tomsRequest], cursor: null }
          : { data: [ownRequest], cursor: 'c2' },
      );
    }) as never);
    const { user } = await render(<ApprovalsScreen />);
    await user.click(pressable(ApprovalsIds.TimeTab));
    expect(await screen.findByTestId(`${ApprovalsIds.ChangeRequest}.cr-1.Pressable.Root`)).toBeTruthy();
    expect(screen.queryByTestId(ApprovalsIds.Empty)).toBeNull();
  });
});

describe('ApprovalsHomeRow', () => {
  it('counts what waits in both lists and opens the approvals', async () => {
    const { user } = await render(<ApprovalsHomeRow />);
    // Two scheduling requests plus Tom's change request make 3; the manager's own request would
    // have made it 4.
    await waitFor(() => expect(screen.getByTestId(ApprovalsIds.HomeRowCount).textContent).toBe('3'));
    expect(pressable(ApprovalsIds.HomeRow)).toHaveAccessibleName('Approvals 3 waiting');
    await user.click(pressable(ApprovalsIds.HomeRow));
    expect(fx.navigate).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneApprovals);
  });

  it('keeps the row and the count while a decision is on its way, then both follow the server', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the approval unanswered and hands its resolver to the test, which can then look at the
    // screen in between.
    replies[APPROVE] = () => new Promise((resolve) => (answer = resolve));
    const { user } = await render(
      <>
        <ApprovalsHomeRow />
        <ApprovalsScreen />
      </>,
    );
    const count = () => screen.getByTestId(ApprovalsIds.HomeRowCount).textContent;
    const row = `${ApprovalsListIds.Row}.ar-1`;
    await waitFor(() => expect(count()).toBe('3'));
    await user.click(await screen.findByTestId(`${row}.Approve`));
    await waitFor(() => expect(post).toHaveBeenCalledWith(APPROVE, expect.anything()));
    expect(screen.getByTestId(`${row}.Pressable.Root`)).toBeTruthy();
    expect(count()).toBe('3');
    // Has to change before the answer is given, since the reload after the decision reads it. One
    // swap and Tom's request then make 2.
    replies[INBOX] = () => Promise.resolve({ data: [swap], cursor: '' });
    answer({});
    await waitFor(() => expect(count()).toBe('2'));
    expect(screen.queryByTestId(`${row}.Pressable.Root`)).toBeNull();
  });

  it('shows no count when a list fails', async () => {
    replies[CHANGE_REQUESTS] = () => Promise.reject(new Error('offline'));
    await render(<ApprovalsHomeRow />);
    // The row shows no count while loading either, so the test first makes sure that the failing
    // request was sent.
    await waitFor(() => expect(post).toHaveBeenCalledWith(CHANGE_REQUESTS, expect.anything()));
    await waitFor(() => expect(pressable(ApprovalsIds.HomeRow)).toHaveAccessibleName('Approvals'));
    expect(screen.queryByTestId(ApprovalsIds.HomeRowCount)).toBeNull();
  });
});

/*
 * Runs the whole list screen against a fake list call and a fake decision call, with the real
 * queries, cache, confirmation and snack bar logic in between. Each test sets what the server
 * answers, presses a row or its buttons, then checks three things together: what was sent, whether
 * the row stays, and what the user is told. The cache, adapters and snack bar outlive a single
 * test, so they are set up before and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Pressable, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import * as auth from '#/api/network/auth';
import { ApiError } from '#/api/network/apiError';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { SchedulingScreens } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { act, render, screen, waitFor } from '#/test/render';

import { ApprovalActionBarIds, ApprovalsListIds } from '../../ids';
import { queryClient } from '../../queryClient';
import { ApprovalsListScreen } from './ApprovalsListScreen';

/**
 * vi.mock factories are moved above the imports, so the fakes they use have to be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ fetch: vi.fn(), decide: vi.fn() }));
vi.mock('#/app/shared/approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the two network calls are replaced; filters, constants and statuses stay the real ones.
  fetchRequets: (filter: unknown) => api.fetch(filter),
  submitDecision: (id: string, decision: string) => api.decide(id, decision),
}));
// Scheduling's rows are tested with scheduling; a stand-in row shows the request and its press.
vi.mock('#/app/products/hr/Scheduling/approvalsInbox', () => ({
  SchedulingActionRequestListItem: ({ request, onPress }: { request: { summary: string }; onPress: () => void }) => (
    <Pressable onPress={() => onPress()}>
      <Text>{request.summary}</Text>
    </Pressable>
  ),
  SchedulingApprovalRequestHeader: () => null,
  SchedulingApprovalRequestOverview: () => null,
}));

const ROLE_ID = '64a1b2c3d4e5f60718293a7a';
const request = (id: string, summary: string, requestType = 'SCHEDULING_DROP_SHIFT') => ({
  id,
  requestType,
  status: 'PENDING',
  summary,
});
/**
 * The third request has a type that scheduling does not draw, and the empty cursor makes this the
 * last page.
 */
const PAGE = {
  data: [request('ar-1', 'Drop Saturday'), request('ar-2', 'Swap Tuesday'), request('ar-3', 'Leave', 'LEAVE_REQUEST')],
  cursor: '',
  visibleRowCount: 3,
};

/**
 * Prints the route parameters as text, so a test can read exactly what navigation passed on.
 */
const DetailsStub = () => <Text>{`details ${JSON.stringify(useRoute().params)}`}</Text>;

const renderList = () =>
  render(<ApprovalsListScreen />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.ApprovalsListScreen,
      screens: { [SchedulingScreens.ApprovalsRequestDetailsScreen]: DetailsStub },
    },
  });

let alerts: MemoryAlert;
beforeEach(() => {
  // With retries off, a failed load reaches the error state at once instead of after repeated
  // attempts.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  // The role id is part of the cache keys and of the filter, so it has to be fixed before the
  // screen renders.
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
});
afterEach(() => {
  queryClient.clear();
  setAlertAdapter(null);
  setReachabilityAdapter(null);
  snackBarService.hide();
  vi.restoreAllMocks();
  // Drops answers still queued by the Once helpers, as well as recorded calls, so neither reaches
  // the next test.
  api.fetch.mockReset();
  api.decide.mockReset();
});

const approveOf = (id: string) => screen.getByTestId(`${ApprovalActionBarIds.Approve}.${id}`);
const rejectOf = (id: string) => screen.getByTestId(`${ApprovalActionBarIds.Reject}.${id}`);

describe('ApprovalsListScreen', () => {
  it('asks for the role’s pending requests and draws a row for each request an app draws', async () => {
    api.fetch.mockResolvedValue(PAGE);
    await renderList();
    expect(await screen.findByText('Drop Saturday')).toBeTruthy();
    expect(screen.getByText('Swap Tuesday')).toBeTruthy();
    // The server did return ar-3; it is left out on the phone because no app draws its type.
    expect(screen.queryByTestId(`${ApprovalsListIds.Row}.ar-3`)).toBeNull();
    const [filter] = api.fetch.mock.calls[0] as [
      { readPreference: string; paginationParams: { page?: number; columnFilterMetadata: object } },
    ];
    expect(filter.readPreference).toBe('SECONDARY_PREFERRED');
    // The first load has no cursor yet, so it asks for page 0 instead.
    expect(filter.paginationParams.page).toBe(0);
    expect(filter.paginationParams.columnFilterMetadata).toMatchObject({
      state: { filter_type: 'IN', values: ['PENDING'] },
      pending_reviewer_roles: { filter_type: 'IN', values: [ROLE_ID] },
    });
  });

  it('opens a pressed row’s details with the app, id and type', async () => {
    api.fetch.mockResolvedValue(PAGE);
    const { user } = await renderList();
    await user.click(await screen.findByText('Swap Tuesday'));
    expect(
      await screen.findByText(
        `details ${JSON.stringify({ appName: 'SCHEDULING', requestId: 'ar-2', requestType: 'SCHEDULING_DROP_SHIFT' })}`,
      ),
    ).toBeTruthy();
  });

  it('approves at once and the row leaves the list only after the server took it', async () => {
    api.fetch.mockResolvedValue(PAGE);
    let answer!: (value: unknown) => void;
    // Keeps the answer back until the test releases it, so the state during the request can be
    // examined.
    api.decide.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    await user.click(approveOf('ar-1'));
    expect(api.decide).toHaveBeenCalledWith('ar-1', 'APPROVED');
    // While it runs the row stays and no second decision can start.
    expect(screen.getByText('Drop Saturday')).toBeTruthy();
    // A running decision blocks the buttons of the other rows too, not just those of the request
    // being decided.
    expect(approveOf('ar-2').getAttribute('aria-disabled')).toBe('true');
    expect(rejectOf('ar-1').getAttribute('aria-disabled')).toBe('true');
    // Only this answer settles the decision, after which ar-1 is taken out of the cached pages.
    answer({});
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
    expect(screen.getByText('Swap Tuesday')).toBeTruthy();
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Request approved', appearance: 'success' });
  });

  it.each([
    ['cancelled sends nothing', 'Cancel', false],
    ['confirmed sends the rejection', 'Reject', true],
  ])('asks before rejecting; %s', async (_case, button, sent) => {
    api.fetch.mockResolvedValue(PAGE);
    api.decide.mockResolvedValue({});
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    await user.click(rejectOf('ar-1'));
    // The press alone must send nothing; the confirmation decides.
    expect(api.decide).not.toHaveBeenCalled();
    expect(alerts.alerts.at(-1)?.title).toBe('Reject this request?');
    alerts.press(button);
    if (sent) {
      await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
      expect(api.decide).toHaveBeenCalledWith('ar-1', 'REJECTED');
    } else {
      expect(api.decide).not.toHaveBeenCalled();
      expect(screen.getByText('Drop Saturday')).toBeTruthy();
    }
  });

  it('opens one confirmation for two presses of Reject in one frame, and rejects once', async () => {
    api.fetch.mockResolvedValue(PAGE);
    api.decide.mockResolvedValue({});
    await renderList();
    await screen.findByText('Drop Saturday');
    // Both clicks happen inside one act, with no render between them, so a disabled state set by
    // the first press could not yet stop the second.
    act(() => {
      rejectOf('ar-1').click();
      rejectOf('ar-1').click();
    });
    expect(alerts.alerts).toHaveLength(1);
    act(() => alerts.press('Reject'));
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
    expect(api.decide).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a rejection confirmed after the request was approved', async () => {
    api.fetch.mockResolvedValue(PAGE);
    api.decide.mockResolvedValue({});
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    act(() => rejectOf('ar-1').click());
    // The dialog stays open while the approval goes through.
    await user.click(approveOf('ar-1'));
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());

    // The dialog still offers Reject, but ar-1 has left the cached inbox, so the check made on
    // confirming finds nothing waiting and no rejection is sent.
    act(() => alerts.press('Reject'));
    // A rejection the press sent would be on its way by now.
    await act(() => Promise.resolve());
    expect(api.decide.mock.calls).toEqual([['ar-1', 'APPROVED']]);
  });

  it('keeps the row and says so when the decision is refused', async () => {
    api.fetch.mockResolvedValue(PAGE);
    // A 409 is an answer from the server, so the decision counts as refused and not as
    // unconfirmed.
    api.decide.mockRejectedValue(Object.assign(new Error('Request failed with status code 409'), { status: 409 }));
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    await user.click(approveOf('ar-1'));
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'The decision could not be sent. Please try again.',
        appearance: 'error',
      }),
    );
    expect(screen.getByText('Drop Saturday')).toBeTruthy();
    // A row's buttons scroll with the list: the strip keeps its place at the bottom.
    layOutViewAround(approveOf('ar-1'), 88);
    expect(snackBarClearance.get()).toBe(0);
    // The row can be decided again.
    api.decide.mockResolvedValue({});
    // A refusal also releases the look-before-resend guard, so this press sends the decision
    // again.
    await user.click(approveOf('ar-1'));
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
  });

  // Both failures leave open whether the server acted: with no answer nothing is known, and a 504
  // comes from a gateway that gave up waiting.
  it.each([
    ['no answer', new ApiError('Network Error')],
    ['a 504', new ApiError('Gateway', { status: 504, response: { status: 504, body: {}, headers: {} } as never })],
  ])('after %s reads the request, finds it decided, and sends nothing more', async (_case, failure) => {
    // The server took it; the answer never came back. Read again, it is among the reviewed.
    let decided = false;
    api.fetch.mockImplementation(async (filter: unknown) => {
      // The two list calls differ in their filter: the pending one names pending_reviewer_roles,
      // the reviewed one reviewed_by_roles.
      const pendingList = JSON.stringify(filter).includes('pending_reviewer_roles');
      if (pendingList) return decided ? { ...PAGE, data: PAGE.data.slice(1) } : PAGE;
      // Once decided, ar-1 is missing from the pending page and appears here as EXECUTED, which
      // the look-up takes as proof that the decision went through.
      return { data: decided ? [{ ...PAGE.data[0], status: 'EXECUTED' }] : [], cursor: '' };
    });
    api.decide.mockImplementationOnce(async () => {
      // Set before the throw, so the server has acted although the caller sees a failure.
      decided = true;
      throw failure;
    });
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    await user.click(approveOf('ar-1'));
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
    // The unconfirmed warning is shown first; the success message replaces it once the look-up
    // finds the request decided.
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Request approved', appearance: 'success' });
    expect(api.decide).toHaveBeenCalledTimes(1);
  });

  it('says it could not confirm a decision the request does not show, and sends the same again', async () => {
    // Here the request stays PENDING on every read, so the look-up never finds it decided.
    api.fetch.mockImplementation(async (filter: unknown) =>
      JSON.stringify(filter).includes('pending_reviewer_roles') ? PAGE : { data: [], cursor: '' },
    );
    api.decide.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValueOnce({});
    const { user } = await renderList();
    await screen.findByText('Drop Saturday');
    await user.click(approveOf('ar-1'));
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message:
          'We could not confirm your decision. If you press again, we first check whether it already went through.',
        appearance: 'warning',
      }),
    );
    expect(screen.getByText('Drop Saturday')).toBeTruthy();
    // The warning appears before the follow-up read has finished, and the buttons stay disabled
    // until then; an earlier press would be lost.
    await waitFor(() => expect(approveOf('ar-1').getAttribute('aria-disabled')).not.toBe('true'));
    await user.click(approveOf('ar-1'));
    await waitFor(() => expect(screen.queryByText('Drop Saturday')).toBeNull());
    // The second send is allowed because the read made before it still shows ar-1 waiting.
    expect(api.decide.mock.calls).toEqual([
      ['ar-1', 'APPROVED'],
      ['ar-1', 'APPROVED'],
    ]);
  });

  it.each([
    ['no requests', { data: [], cursor: '', visibleRowCount: 0 }],
    ['only requests no app draws', { data: [request('ar-9', 'Leave', 'LEAVE_REQUEST')], cursor: '' }],
  ])('shows the empty state for %s', async (_case, page) => {
    api.fetch.mockResolvedValue(page);
    await renderList();
    expect(await screen.findByTestId(ApprovalsListIds.Empty)).toBeTruthy();
    expect(screen.getByText("You're all caught up")).toBeTruthy();
  });

  // Each arrange step is a function so that it queues its answer inside the test; run while the
  // table is built, it would be wiped by an earlier test's reset.
  it.each([
    ['a failed load', () => api.fetch.mockRejectedValueOnce(new Error('Network Error'))],
    ['a reply that is no page', () => api.fetch.mockResolvedValueOnce('<html>busy</html>')],
  ])('shows %s as an error, never as empty, and retries', async (_case, arrange) => {
    arrange();
    const { user } = await renderList();
    expect(await screen.findByTestId(ApprovalsListIds.Error)).toBeTruthy();
    expect(screen.queryByTestId(ApprovalsListIds.Empty)).toBeNull();
    // The good page is set only after the error is on screen, so the rows below come from the
    // retry.
    api.fetch.mockResolvedValue(PAGE);
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Drop Saturday')).toBeTruthy();
  });

  it('tells the user when the phone is offline', async () => {
    // Set before rendering, so the screen starts offline; the fake load itself would succeed, so
    // the notice does not depend on a failed request.
    setReachabilityAdapter(createMemoryReachability(false));
    api.fetch.mockResolvedValue(PAGE);
    await renderList();
    expect(await screen.findByTestId(ApprovalsListIds.Offline)).toBeTruthy();
  });
});

/*
 * Drives the bulk review screen with taps against a mocked approvals service. The fetch mock reads
 * one shared pending array, so a test that shrinks the array when a decision arrives makes later
 * fetches agree with it. That array and the error alert spy are set up again before each test,
 * while the decision mock gets its behaviour inside the tests that decide something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { render, screen, waitFor } from '#/test/render';

import { AllRequestsReviewedIds, ApprovalActionsIds } from '../approvals/ids';
import { BulkApprovalScreen } from './BulkApprovalScreen';
import { ApprovalsInboxIds } from './ids';

/**
 * Mock factories are hoisted above the imports, so what they close over has to be created with
 * vi.hoisted to exist in time.
 */
const s = vi.hoisted(() => ({ pending: [] as object[], decide: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: () => Promise.resolve({ data: s.pending, cursor: null }),
  submitDecision: (id: string, decision: string) => s.decide(id, decision),
}));

const drop = (id: string, fullName: string) => ({
  id,
  requestType: 'SCHEDULING_DROP_SHIFT',
  status: 'PENDING',
  dateRequested: '2026-12-30T10:00:00Z',
  roleMakingRequestDetails: { fullName },
  schedulingDropShiftRequest: { assignment: { startTime: '2027-01-04T14:00:00Z', endTime: '2027-01-04T20:00:00Z' } },
});
const ADA = drop('r1', 'Ada Byron');
const TOM = drop('r2', 'Tom Reed');
let alerts: MockInstance;

beforeEach(() => {
  // The spy keeps a real alert from opening and records the text it was given.
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  s.pending = [ADA, TOM];
});
afterEach(() => {
  // This clears recorded calls but leaves the implementation of the decision mock in place, so a
  // test that decides sets its own.
  vi.clearAllMocks();
  alerts.mockRestore();
});

const renderBulk = (startId: string) =>
  render(<BulkApprovalScreen />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.BulkApprovalScreen,
      params: { requestIds: ['r1', 'r2'], startId, requestTypes: ['SCHEDULING_DROP_SHIFT'] },
    },
  });

describe('BulkApprovalScreen', () => {
  it('starts at the chosen request and, once it is decided, shows the one that is left, then the closing view', async () => {
    s.decide.mockImplementation((id: string) => {
      // Without this the service would go on returning the decided request on every later fetch.
      s.pending = s.pending.filter((request) => (request as { id: string }).id !== id);
      return Promise.resolve({});
    });
    const { user } = await renderBulk('r2');
    // The position counts from the starting request: r2 is second in the ids passed in, yet opens
    // as 1 of 2.
    expect((await screen.findByTestId(ApprovalsInboxIds.BulkLabel)).textContent).toBe('1/2');
    expect(screen.getAllByText('Tom Reed').length).toBeGreaterThan(0);
    await user.click(screen.getByTestId(ApprovalActionsIds.Approve));
    // With r2 decided one id is left, so the label falls to 1/1 rather than moving on to 2/2.
    await waitFor(() => expect(screen.getByTestId(ApprovalsInboxIds.BulkLabel).textContent).toBe('1/1'));
    expect(screen.getAllByText('Ada Byron').length).toBeGreaterThan(0);
    await user.click(screen.getByTestId(ApprovalActionsIds.Reject));
    expect(await screen.findByTestId(AllRequestsReviewedIds.Screen)).toBeTruthy();
    expect(s.decide.mock.calls).toEqual([
      ['r2', 'APPROVED'],
      ['r1', 'REJECTED'],
    ]);
  });

  it('names its bar’s buttons, which step through the requests and close the review', async () => {
    const { user } = await renderBulk('r1');
    const named = (name: string) => screen.findByRole('button', { name });
    // The review opens on the first request, so there is no step back and the button is disabled
    // rather than hidden.
    expect(await named('Previous request')).toHaveAttribute('aria-disabled', 'true');
    await user.click(await named('Next request'));
    await waitFor(() => expect(screen.getAllByText('Tom Reed').length).toBeGreaterThan(0));
    expect(await named('Close')).toBeInTheDocument();
  });

  it('keeps a refused request on screen with the service’s text', async () => {
    // The text expected in the alert sits in the response body's msg field, not in an Error
    // message.
    s.decide.mockRejectedValue({
      status: 400,
      response: { body: { code: 'invalid_argument', msg: 'Shift is in the past' } },
    });
    const { user } = await renderBulk('r1');
    await user.click(await screen.findByTestId(ApprovalActionsIds.Approve));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Shift is in the past'));
    // A refused decision takes nothing off the list, so both the count and the request stay as
    // they were.
    expect(screen.getByTestId(ApprovalsInboxIds.BulkLabel).textContent).toBe('1/2');
    expect(screen.getAllByText('Ada Byron').length).toBeGreaterThan(0);
  });
});

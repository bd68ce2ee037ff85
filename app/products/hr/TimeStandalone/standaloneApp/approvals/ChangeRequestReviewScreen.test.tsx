/*
 * Renders the review screen for one pending clock-out correction and checks what it shows, what it
 * posts and when it navigates back. The read is stubbed at TimeEntryChangeRequest.get and the
 * write at corvantaApiClient.post, so the code between those two points runs unmocked. The setup
 * before each test gives a pending request and a successful post; a test that needs another answer
 * replaces the stub before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TimeEntryChangeRequest } from '#/app/products/hr/TimeTracking';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { render, screen, waitFor } from '#/test/render';

import { ChangeRequestReviewScreen } from './ChangeRequestReviewScreen';

/**
 * vi.mock is lifted above ordinary declarations, so the spy its factory refers to is lifted with
 * it through vi.hoisted.
 */
const fx = vi.hoisted(() => ({ goBack: vi.fn() }));

// The replacement navigation has goBack only, so the screen's optional setOptions call does
// nothing here.
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeStandaloneNavigation: () => ({ goBack: fx.goBack }),
}));

const REVIEW = '/time_tracking/api/time_entry_change_requests/cr-1/review/';
/**
 * A null original end with a new one stands for a forgotten clock-out. 21:00 UTC on that day is
 * 17:00 in New York.
 */
const pending = {
  id: 'cr-1',
  status: 'PENDING',
  description: 'Forgot to clock out',
  timezone: 'America/New_York',
  proposedEdits: [{ _cls: 'EndTimeRequestEdit', originalEndTime: null, updatedEndTime: '2025-03-10T21:00:00Z' }],
};

const button = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // This spy is created once for the file, so its calls must be cleared for the
  // toHaveBeenCalledTimes(1) checks to count one test only.
  fx.goBack.mockReset();
  vi.spyOn(TimeEntryChangeRequest, 'get').mockResolvedValue(pending);
  vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ ...pending, status: 'APPROVED' });
});
afterEach(() => vi.restoreAllMocks());

const renderReview = () => render(<ChangeRequestReviewScreen route={{ params: { changeRequestId: 'cr-1' } }} />);

describe('ChangeRequestReviewScreen', () => {
  it('shows the reason and the proposed clock-out, and an approval goes back once sent', async () => {
    const { user } = await renderReview();
    await screen.findByTestId(ApprovalsIds.Review);
    expect(screen.getByText('Forgot to clock out')).toBeTruthy();
    expect(screen.getByText('Clock-out')).toBeTruthy();
    await user.click(button(ApprovalsIds.Approve));
    await waitFor(() => expect(fx.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(REVIEW, { updated_status: 'APPROVED', source: 'MOBILE_CLOCK' });
  });

  // The leading space is deliberate test data: it shows that the text is posted untrimmed.
  it('asks for a written reason before a rejection and sends it as typed', async () => {
    const { user } = await renderReview();
    await user.click(await screen.findByTestId(`${ApprovalsIds.Reject}.Button.Pressable.Pressable.Root`));
    expect(button(ApprovalsIds.ConfirmReject).getAttribute('aria-disabled')).toBe('true');
    await user.type(screen.getByTestId(ApprovalsIds.Reason), ' Not on the rota');
    await user.click(button(ApprovalsIds.ConfirmReject));
    await waitFor(() => expect(fx.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(REVIEW, {
      reviewed_admin_response: ' Not on the rota',
      updated_status: 'REJECTED',
      source: 'MOBILE_CLOCK',
    });
  });

  it('stays open when the review fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { user } = await renderReview();
    await user.click(await screen.findByTestId(`${ApprovalsIds.Approve}.Button.Pressable.Pressable.Root`));
    // Waiting for the error message first matters: checked earlier, the goBack assertion would
    // pass before the failure had been handled.
    await waitFor(() =>
      expect(snackBarService.show).toHaveBeenCalledWith(expect.objectContaining({ appearance: 'error' })),
    );
    expect(fx.goBack).not.toHaveBeenCalled();
  });

  it('offers no decision on a request reviewed already', async () => {
    vi.mocked(TimeEntryChangeRequest.get).mockResolvedValue({ ...pending, status: 'APPROVED' });
    await renderReview();
    // The notice proves the request has loaded; without this wait the buttons would be missing
    // merely because the placeholder is still up.
    expect(await screen.findByText('This change request has been reviewed already.')).toBeTruthy();
    expect(screen.queryByTestId(`${ApprovalsIds.Approve}.Button.Pressable.Pressable.Root`)).toBeNull();
    expect(screen.queryByTestId(`${ApprovalsIds.Reject}.Button.Pressable.Pressable.Root`)).toBeNull();
  });
});

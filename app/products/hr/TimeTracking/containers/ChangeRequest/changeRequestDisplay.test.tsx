/*
 * Checks what a user sees and can do with change requests: the time zone and new-shift headings,
 * the status chips, the reject and delete dialogs, and the list that opens the reject dialog.
 * Components are rendered through the shared test helper and looked up by role, text or test id.
 * Only the collection tests replace the API client's post and the snack bar, so a press there runs
 * through the dialog and the review request down to the mocked post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { render, renderHook, screen, waitFor } from '#/test/render';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import '../../registerTranslations';
import { ChangeRequestCollection } from './ChangeRequestCollection';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';
import { DeleteChangeRequestModal } from './DeleteChangeRequestModal';
import { RejectChangeRequestModal } from './RejectChangeRequestModal';
import { StartToEndHandler } from './StartToEndHandler';
import { TimezoneChangeRenderer } from './TimezoneChangeRenderer';
import { useChangeRequestHooks } from './useChangeRequestHooks';

/**
 * The ids name a whole control, while the press has to land on an inner element, hence the suffix.
 * The reject dialog's submit is a floating button with a different inner path, so it has its own
 * helper.
 */
const pressable = (id: string) => screen.findByTestId(`${id}.Button.Pressable.Pressable.Root`);
const submitButton = (id: string) => screen.findByTestId(`${id}.FloatingButton.Pressable.Pressable.Root`);

describe('TimezoneChangeRenderer', () => {
  // The last case pins that clearing a zone is headed as an edit, not as an addition.
  it.each([
    ['from none to Europe/Paris', '', 'Europe/Paris', 'Time zone added'],
    ['from Europe/Paris to America/Chicago', 'Europe/Paris', 'America/Chicago', 'Time zone edited'],
    ['from Europe/Paris to none', 'Europe/Paris', '', 'Time zone edited'],
  ])('heads a change %s as "%s"', async (_case, oldValue, newValue, header) => {
    await render(<TimezoneChangeRenderer fieldEdit={{ oldValue, newValue }} />);
    expect(screen.getByRole('heading')).toHaveTextContent(header);
    expect(screen.getByText('Time zone')).toBeInTheDocument();
    // An empty new value is drawn as '-', so the lookup falls back to the same dash. No colour is
    // passed in, which makes the theme's success colour the expected one, even for a removed zone.
    expect(screen.getByText(newValue || '-')).toHaveStyle({ color: lightThemeConfig.value.colorSuccess });
  });
});

// The expected text is the same for every phone zone, so a heading formatted in the phone's own
// zone would fail wherever that zone differs from Paris.
describe.each(PHONE_ZONES)('the heading of a proposed new shift with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('names the new shift and its start in the request’s zone, with seconds', async () => {
    // The start has non-zero seconds, 05, so a format that drops them would not match.
    await render(
      <StartToEndHandler
        changeRequest={{
          timezone: 'Europe/Paris',
          entryWithAppliedEdits: { jobShifts: [{ startTime: '2026-11-03T08:00:05Z', endTime: null }] },
        }}
      />,
    );
    expect(await screen.findByText('New shift')).toBeInTheDocument();
    // 08:00:05 UTC is 09:00:05 in Paris, whatever the phone's zone.
    expect(screen.getByText(/9:00:05 AM/)).toHaveTextContent('GMT+1');
  });
});

describe('useChangeRequestHooks', () => {
  // STALE is covered although it is a status only lists may show: its chip reads 'Outdated' and
  // takes the plain surface colour. The `as const` keeps the statuses and colour names as
  // literals, so they can index the constants and the theme.
  it.each([
    ['PENDING', 'warning', 'Pending', 'colorWarning'],
    ['APPROVED', 'success', 'Approved', 'colorSuccess'],
    ['REJECTED', 'error', 'Rejected', 'colorError'],
    ['STALE', 'surface', 'Outdated', 'colorOnSurface'],
  ] as const)('gives %s the chip kind %s and its colour', async (status, kind, text, color) => {
    const { result } = await renderHook(() => useChangeRequestHooks());
    // The hook returns a function, and the chip and colour tables come from calling it.
    const constants = result.current();
    expect(constants.CHIP[status]).toEqual({ TYPE: kind, TEXT: text });
    expect(constants.COLORS[status]).toBe(lightThemeConfig.value[color]);
  });
});

describe('the change-request dialogs', () => {
  it('rejects with the typed reason only once one is given', async () => {
    const onSuccess = vi.fn().mockResolvedValue(undefined);
    const { user } = await render(<RejectChangeRequestModal onSuccess={onSuccess} onCancel={vi.fn()} />);
    // The first press comes with the field still empty and must not reach the callback; the same
    // button works once a reason has been typed.
    await user.click(await submitButton(ChangeRequestDisplayIds.RejectSubmit));
    expect(onSuccess).not.toHaveBeenCalled();
    await user.type(await screen.findByPlaceholderText('Write a reason'), 'Wrong day');
    await user.click(await submitButton(ChangeRequestDisplayIds.RejectSubmit));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('Wrong day'));
  });

  it.each([
    ['the reject dialog’s skip', ChangeRequestDisplayIds.RejectSkip, 'reject'],
    ['the delete dialog’s close', ChangeRequestDisplayIds.DeleteClose, 'delete'],
  ])('%s cancels without acting', async (_case, id, kind) => {
    // Stands for either dialog's main action, passed as `onSuccess` or as `onConfirm`, so one test
    // body can show that leaving a dialog triggers neither.
    const act = vi.fn();
    const onCancel = vi.fn();
    const { user } = await render(
      kind === 'reject' ? (
        <RejectChangeRequestModal onSuccess={act} onCancel={onCancel} />
      ) : (
        <DeleteChangeRequestModal onConfirm={act} onCancel={onCancel} />
      ),
    );
    await user.click(await pressable(id));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(act).not.toHaveBeenCalled();
  });

  it('confirms a withdrawal', async () => {
    const onConfirm = vi.fn();
    const { user } = await render(<DeleteChangeRequestModal onConfirm={onConfirm} onCancel={vi.fn()} />);
    await user.click(await pressable(ChangeRequestDisplayIds.DeleteConfirm));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ChangeRequestCollection', () => {
  // The request id 'cr/1' holds a slash on purpose: it has to arrive encoded as 'cr%2F1', or it
  // would split into two path segments.
  const REVIEW_PATH = '/time_tracking/api/time_entry_change_requests/cr%2F1/review/';
  const entry = { startTime: '2026-11-03T08:00:00Z', endTime: '2026-11-03T16:00:00Z', timezone: 'Europe/Paris' };
  const pending = { id: 'cr/1', status: 'PENDING', description: 'Forgot to clock out', proposedEdits: [] };
  let post: ReturnType<typeof vi.spyOn>;
  let snack: ReturnType<typeof vi.spyOn>;
  // The spies are set again for each test because the cleanup below restores the real methods. By
  // default the review succeeds; the failure test overrides that before it submits.
  beforeEach(() => {
    post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ ...pending, status: 'REJECTED' });
    snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Walks the whole path a manager takes: open the dialog from the list, type a reason, submit. It
  // returns after the press, not after the server's answer, so callers have to wait for the
  // outcome themselves.
  const rejectWith = async (reason: string) => {
    const view = await render(<ChangeRequestCollection changeRequests={[pending]} timeEntry={entry} canReview />);
    await view.user.click(await pressable(ChangeRequestDisplayIds.CollectionReject));
    await view.user.type(await screen.findByPlaceholderText('Write a reason'), reason);
    await view.user.click(await submitButton(ChangeRequestDisplayIds.RejectSubmit));
    return view;
  };

  it('shows each request with its state and reason', async () => {
    // The second request carries an admin response, which must show up next to its state.
    const rejected = { id: 'cr-2', status: 'REJECTED', reviewed_admin_response: 'Not that day', proposedEdits: [] };
    await render(<ChangeRequestCollection changeRequests={[pending, rejected]} timeEntry={entry} />);
    expect(screen.getByText('Forgot to clock out')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(screen.getByText('Rejected')).toBeInTheDocument();
    expect(screen.getByText('Not that day')).toBeInTheDocument();
    // Nobody may review here.
    expect(screen.queryByTestId(`${ChangeRequestDisplayIds.CollectionReject}.Button.Root`)).toBeNull();
  });

  it('says so when there are no requests', async () => {
    await render(<ChangeRequestCollection changeRequests={[]} />);
    expect(screen.getByTestId(ChangeRequestDisplayIds.CollectionEmpty)).toHaveTextContent(
      'There are no change requests for this time entry.',
    );
  });

  it('sends a rejection with the manager’s reason and closes the dialog', async () => {
    await rejectWith('Wrong day');
    // The whole body is compared, including the `source` that the dialog's user never enters.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(REVIEW_PATH, {
        updated_status: 'REJECTED',
        reviewed_admin_response: 'Wrong day',
        source: 'MOBILE_EDITOR',
      }),
    );
    // Closing follows the answer, so it is awaited; by then the success message must have been
    // shown.
    await waitFor(() => expect(screen.queryByTestId(ChangeRequestDisplayIds.RejectModal)).toBeNull());
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message: 'The change request was rejected.' });
  });

  it('keeps the dialog and the reason when the rejection fails', async () => {
    const text = 'This request was already reviewed.';
    // Overrides the default success with a refusal whose text is the same in `body`, `data` and
    // `text`.
    post.mockRejectedValue(
      new ApiError('Request failed with status 400', {
        status: 400,
        response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
      }),
    );
    await rejectWith('Wrong day');
    // Waits for the request first; otherwise the checks below could pass on the dialog as it stood
    // before the failure.
    await waitFor(() => expect(post).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId(ChangeRequestDisplayIds.RejectSubmit + '.FloatingButton.Root')).toBeInTheDocument(),
    );
    // The typed reason has to survive, so the manager can retry without writing it again.
    expect(screen.getByPlaceholderText('Write a reason')).toHaveValue('Wrong day');
    // Rules out a success message only; an error message may well have been shown.
    expect(snack).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'success' }));
  });
});

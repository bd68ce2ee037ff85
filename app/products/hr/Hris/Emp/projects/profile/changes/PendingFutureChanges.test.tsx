/*
 * Drives both scheduled-change screens through real clicks and typing, with only the endpoint
 * functions replaced by spies. The screens are rendered with the shared `EorQueryClient`, so
 * hooks, cache and error texts take part in each result. That shared cache is emptied after each
 * test, because a list kept from one case could otherwise answer the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { setRoleId } from '#/api/network/auth';
import { HrisTemporalityEndpoints } from '#/api/endpoints/profile';

import { HRISScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { EorQueryClient } from '../eor/eorQueryClient';
import { EnterEffectiveDateIds, EnterEffectiveDateScreen } from './EnterEffectiveDateScreen';
import { PendingChangesIds, PendingFutureChangesScreen } from './PendingFutureChangesScreen';

/**
 * Serves both as the signed-in role and as the role in the route parameters.
 */
const ADA = '64a1b2c3d4e5f60718293a4b';
/**
 * One change with one field, in the shape the list endpoint returns and the date screen receives
 * as a parameter.
 */
const change = {
  transitionId: 'tr1',
  sectionId: 'personalInformation',
  title: 'Personal information',
  effectiveFrom: '2031-01-15',
  changes: [{ fieldName: 'preferredName', label: 'Preferred name', oldValue: 'Ada', newValue: 'Countess' }],
};

beforeEach(async () => {
  await setRoleId(ADA);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not touch cached queries, so the client is cleared separately.
  EorQueryClient.clear();
});

describe('scheduled changes', { timeout: 60_000 }, () => {
  it('lists a role’s change with its date, and loads the list again once one is cancelled', async () => {
    // Two replies in order: the first load finds the change, the load after the cancel finds none.
    const list = vi
      .spyOn(HrisTemporalityEndpoints, 'getPendingFutureChangesForRole')
      .mockResolvedValueOnce({ pendingChanges: [change] })
      .mockResolvedValueOnce({ pendingChanges: [] });
    const cancel = vi.spyOn(HrisTemporalityEndpoints, 'cancelChange').mockResolvedValue({ ok: true });
    const { user } = await render(<PendingFutureChangesScreen route={{ params: { roleId: ADA } }} />, {
      queryClient: EorQueryClient,
      navigation: { route: HRISScreens.PendingFutureChanges },
    });
    expect(await screen.findByText('Takes effect on 2031-01-15', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByText('Ada → Countess')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel change' }));
    // The empty text can only come from the second reply, so seeing it proves that the list was
    // fetched again.
    expect(await screen.findByTestId(PendingChangesIds.Empty, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(cancel).toHaveBeenCalledWith(ADA, { transitionId: 'tr1' });
    // Exactly one load on opening and one after the cancel.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows a list that failed to load as an error, not as no changes', async () => {
    vi.spyOn(HrisTemporalityEndpoints, 'getPendingFutureChangesForRole').mockRejectedValue(
      new ApiError('down', { status: 404 }),
    );
    await render(<PendingFutureChangesScreen route={{ params: { roleId: ADA } }} />, {
      queryClient: EorQueryClient,
      navigation: { route: HRISScreens.PendingFutureChanges },
    });
    expect(await screen.findByTestId(PendingChangesIds.Error, {}, { timeout: 15_000 })).toBeInTheDocument();
    // A failed load leaves no data, which must not be taken for an empty list.
    expect(screen.queryByTestId(PendingChangesIds.Empty)).toBeNull();
  });

  it('moves a change to a new date only with a reason, and shows the server’s refusal', async () => {
    // The request is refused on purpose, so one test covers both the payload sent and the message
    // shown.
    const edit = vi.spyOn(HrisTemporalityEndpoints, 'editEffectiveDate').mockRejectedValue(
      new ApiError('refused', {
        status: 400,
        response: { status: 400, statusCode: 400, body: { detail: 'That date is in a closed pay period.' } } as never,
      }),
    );
    const { user } = await render(<EnterEffectiveDateScreen route={{ params: { roleId: ADA, change } }} />, {
      queryClient: EorQueryClient,
      navigation: { route: HRISScreens.ENTER_EFFECTIVE_DATE },
    });
    const dateBox = 'effectiveFromDate.FormField.Input.InputDate.Date.InputBoxText.Content';
    const picker = 'effectiveFromDate.FormField.Input.InputDate.DateTimePicker.DateTimePicker';
    await user.click(await screen.findByTestId(dateBox, {}, { timeout: 15_000 }));
    // The 20th lies in the same month as the scheduled 15th and differs from it, which the form
    // requires before it can be saved.
    await user.click(await screen.findByTestId(`${picker}.Picker.DateTimePickerCore.Day.2031-01-20`));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The date is already changed at this point, so only the missing reason still blocks the
    // button.
    const save = screen.getByRole('button', { name: 'Save date' });
    // Without a reason the date cannot be sent.
    expect(getComputedStyle(save).pointerEvents).toBe('none');
    await user.type(screen.getByLabelText('Reason'), 'Later start');
    await user.click(save);
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // The role goes as its own argument; the body holds the change's id, the new date and the
    // reason.
    expect(edit.mock.calls[0]).toEqual([
      ADA,
      { transitionId: 'tr1', effectiveFromDate: '2031-01-20', reason: 'Later start' },
    ]);
    // The text is the `detail` of the refused reply, not the form's general fallback.
    expect(await screen.findByTestId(EnterEffectiveDateIds.Error)).toHaveTextContent(
      'That date is in a closed pay period.',
    );
  });
});

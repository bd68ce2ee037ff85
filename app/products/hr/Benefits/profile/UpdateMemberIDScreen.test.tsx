/*
 * Drives the member id form through an empty submit, a refused save and a successful retry, all in
 * one mounted screen. Only the update call is mocked, first to reject and then to resolve, so the
 * order of the steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { InsuranceSubscriberLineInfo } from '../endpoints';
import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import { UpdateMemberIDScreen } from './UpdateMemberIDScreen';

beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  resetSessionForTests();
  vi.restoreAllMocks();
});

describe('changing the member id', () => {
  it('keeps what was typed and shows the server’s refusal, then saves the same id on retry', async () => {
    // The refusal is queued before the success, so the first request that gets through validation
    // is the one that fails.
    const update = vi
      .spyOn(InsuranceSubscriberLineInfo, 'update')
      .mockRejectedValueOnce(httpError(400, { detail: 'The carrier does not know this ID.' }))
      .mockResolvedValueOnce({ id: 'sli-1', memberId: 'KP-2' });
    const { user } = await render(<UpdateMemberIDScreen />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.UpdateMemberIDScreen as never, params: { lineId: 'sli-1', memberId: '' } },
    });
    const input = await screen.findByLabelText(/Member ID/);
    // The form's own buttons load when first drawn.
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter your member ID.')).toBeTruthy();
    // The required check must stop the empty submit; a call here would use up the queued refusal.
    expect(update).not.toHaveBeenCalled();
    await user.type(input, ' KP-2 ');
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The carrier does not know this ID.')).toBeTruthy();
    // The spaces are still in the field: trimming applies to the value sent, not to what the user
    // typed.
    expect((input as HTMLInputElement).value).toBe(' KP-2 ');

    // The button is back once the refused save has settled.
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // Both calls carry the trimmed id, and the retry needs no edit to the field in between.
    expect(update.mock.calls).toEqual([
      ['sli-1', { memberId: 'KP-2' }],
      ['sli-1', { memberId: 'KP-2' }],
    ]);
  });
});

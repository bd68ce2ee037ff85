/*
 * Walks through one complete submission of a verification document: pick a picture, wait for its
 * upload, send, see the server's refusal, and send again. The API method is replaced by a spy that
 * fails once and then succeeds, while the file picker is a stub that returns a fixed picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FileManagerAdapter } from '#/fenwix-mobile/MobileDesignProvider/types';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import { BenefitsProfileEditContainer, BenefitsProfileEditIds } from './BenefitsProfileEditContainer';

const PICTURE = { uri: 'blob:preview/marriage.png', name: 'marriage.png', type: 'image/png' };
/**
 * Both pick functions return the same picture, so the outcome does not depend on which menu entry
 * the test clicks.
 */
const picking: FileManagerAdapter = {
  inAppPicker: 'none',
  pickFiles: async () => [PICTURE],
  pickImages: async () => [PICTURE],
  viewFile: async () => undefined,
};

// Restores the real BenefitsApi method, which the spy replaces on the shared object.
afterEach(() => vi.restoreAllMocks());

const sendButton = () => screen.getByRole('button', { name: 'Send documents' });

describe('the verification document screen', () => {
  it('sends once the picture is uploaded, shows the server’s message on failure and sends it again', async () => {
    const send = vi
      .spyOn(BenefitsApi, 'createOrUpdateDependentVerificationRequest')
      .mockRejectedValueOnce(httpError(400, { message: ['Blurry picture.', 'Try again.'] }))
      .mockResolvedValueOnce({});
    const { user } = await render(<BenefitsProfileEditContainer />, {
      queryClient: createBenefitsQueryClient(),
      adapters: { fileManager: picking },
      navigation: {
        route: InsuranceScreens.BenefitsProfileEdit as never,
        params: { memberId: 'will', name: 'William', status: 'PENDING' },
      },
    });
    await screen.findByText(/proof that William is your dependent/);
    expect(screen.getByText('See all accepted documents')).toBeTruthy();
    expect(screen.getByText('Verification pending')).toBeTruthy();
    // With a member id present and no upload under way, the empty document list is what disables
    // the button.
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');

    await user.click(screen.getByTestId(`${BenefitsProfileEditIds.Files}.FormField.Input.InputFileDrop.DropArea`));
    await user.click(await screen.findByText(/Photo|Gallery|Library/));
    // The button is enabled only after the upload has finished and produced a document.
    await waitFor(() => expect(sendButton().getAttribute('aria-disabled')).not.toBe('true'));

    await user.click(sendButton());
    // The server's two messages are joined with a comma and a space, hence the '.,' in the middle.
    await screen.findByText('Blurry picture., Try again.');
    await user.click(sendButton());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Equal payloads in both calls show that the failed attempt kept the picked file.
    for (const call of send.mock.calls)
      expect(call[0]).toEqual({
        memberId: 'will',
        supportingDocuments: [{ name: 'marriage.png', url: expect.any(String) }],
      });
  });
});

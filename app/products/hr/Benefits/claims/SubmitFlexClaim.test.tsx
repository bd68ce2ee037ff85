import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import type { FileManagerAdapter } from '#/fenwix-mobile/MobileDesignProvider/types';

import { InsuranceScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import { CLAIM_QUERY_KEYS } from './claimQueries';
import { ReceiptUploadError, submitClaim } from './submitClaim';
import { SubmitFlexClaim } from './SubmitFlexClaim';

vi.mock('./submitClaim', async (original) => ({
  ...(await original<typeof import('./submitClaim')>()),
  submitClaim: vi.fn(),
}));

const YEAR = new Date().getFullYear();
const RECEIPT = { uri: 'blob:preview/garage.pdf', name: 'garage.pdf', type: 'pdf' };
const picking: FileManagerAdapter = {
  inAppPicker: 'none',
  pickFiles: async () => [RECEIPT],
  pickImages: async () => [RECEIPT],
  viewFile: async () => undefined,
};

const open = async (planType: string) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(CLAIM_QUERY_KEYS.list(), []);
  queryClient.setQueryData(CLAIM_QUERY_KEYS.setup(planType), {
    planId: '',
    // A period running today, so today is the default service date.
    coverage: { startDate: `${YEAR - 1}-01-01`, endDate: `${YEAR + 1}-12-31` },
  });
  const rendered = await render(<SubmitFlexClaim />, {
    queryClient,
    adapters: { fileManager: picking },
    navigation: { route: InsuranceScreens.SubmitFlexClaim as never, params: { planType } },
  });
  const { user } = rendered;
  await user.type(await screen.findByLabelText(/Merchant/), 'City Garage');
  await user.type(screen.getByLabelText(/Amount/), '42.50');
  await user.click(screen.getByTestId('SubmitFlexClaim.Receipts.FormField.Input.InputFileDrop.DropArea'));
  await user.click(await screen.findByText('Files'));
  await waitFor(() => expect(screen.getByText('Uploaded (1/1)*')).toBeTruthy());
  return { ...rendered, queryClient };
};

const claimsListStale = (queryClient: ReturnType<typeof createBenefitsQueryClient>) =>
  queryClient.getQueryState(CLAIM_QUERY_KEYS.list())?.isInvalidated;

const submitButton = () => screen.getByRole('button', { name: /Submit claim|Upload receipts again/ });

afterEach(() => vi.mocked(submitClaim).mockReset());

describe('submitting a claim', () => {
  it('uploads the receipt under INSURANCE and sends the claim once, however often Submit is pressed', async () => {
    let finish: (value: unknown) => void = () => undefined;
    vi.mocked(submitClaim).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { adapterCalls, queryClient } = await open('PKG');
    const upload = adapterCalls.find((call) => call.adapter === 'fileUpload');
    expect(upload?.args[1]).toMatchObject({ metadata: { module: 'INSURANCE' } });

    // Two presses in one frame, and one more while the claim is on its way.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await waitFor(() => expect(submitClaim).toHaveBeenCalled());
    fireEvent.click(submitButton());
    expect(submitClaim).toHaveBeenCalledTimes(1);
    const [values, planType] = vi.mocked(submitClaim).mock.calls[0];
    expect(planType).toBe('PKG');
    expect(values).toMatchObject({
      merchantName: 'City Garage',
      transactionAmount: '42.50',
      files: [{ name: 'garage.pdf', url: 'https://files.test/garage.pdf' }],
    });
    // The service dates share the claim-date format; no end date means the start date.
    expect(values.startDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(values.endDate).toBe(values.startDate);
    finish({});
    await screen.findByText('Your claim was submitted.');
    expect(claimsListStale(queryClient)).toBe(true);
  });

  it('tells the user a manual claim has no receipts yet, and the retry carries its tracking number', async () => {
    vi.mocked(submitClaim)
      .mockRejectedValueOnce(new ReceiptUploadError('TRK-7', new Error('storage down')))
      .mockResolvedValueOnce({});
    const { user, queryClient } = await open('OTHER');
    await user.click(submitButton());
    await waitFor(() => expect(screen.getAllByText(/it has no receipts yet/).length).toBeGreaterThan(0));
    await screen.findByRole('button', { name: 'Upload receipts again' });
    // The claim exists without its receipts: the list shows it already.
    expect(claimsListStale(queryClient)).toBe(true);

    await user.click(submitButton());
    await waitFor(() => expect(submitClaim).toHaveBeenCalledTimes(2));
    expect(vi.mocked(submitClaim).mock.calls[1][2]).toMatchObject({ trackingNumber: 'TRK-7' });
    expect(vi.mocked(submitClaim).mock.calls[0][2]).toMatchObject({ trackingNumber: undefined });
  });

  it('sends a claim whose answer never came again with the same request id, and a refused one with a new one', async () => {
    vi.mocked(submitClaim)
      .mockRejectedValueOnce(new ApiError('Network Error', { kind: 'unreachable' }))
      .mockRejectedValueOnce(httpError(400, { detail: 'Amount too high.' }))
      .mockResolvedValueOnce({});
    const { user } = await open('OTHER');
    const idOfCall = (call: number) => vi.mocked(submitClaim).mock.calls[call]?.[2]?.clientRequestId;
    for (const calls of [1, 2, 3]) {
      await user.click(submitButton());
      await waitFor(() => expect(submitClaim).toHaveBeenCalledTimes(calls));
    }
    expect(idOfCall(0)).toEqual(expect.any(String));
    expect(idOfCall(1)).toBe(idOfCall(0));
    expect(idOfCall(2)).not.toBe(idOfCall(0));
  });
});

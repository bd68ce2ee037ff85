/*
 * Drives the scan screen through a failed upload with its retry, a refused camera, and a photo
 * that comes from a camera adapter. Blob conversion and the storage upload are replaced for the
 * whole module, while the tests stub the API calls they need with spies, so the controller behind
 * the screen runs for real. Rendering uses the same `SpendQueryClient` that the cleanup empties,
 * which keeps cached drafts from passing between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { uploadToS3 } from '#/api/files';
import type { FileManagerAdapter } from '#/fenwix-mobile/MobileDesignProvider/types';
import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import ScanReceiptV2 from './ScanReceiptV2';
import { ScanReceiptIds } from './ScanReceiptIds';

// Replaces `fileURLtoBlob` alone and keeps the rest of the module real. The blob's content is the
// URI text, so files with different URIs give different blobs.
vi.mock('#/platform/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fileURLtoBlob: vi.fn(async (uri: string, info: { name?: string }) => ({
    uri,
    name: info.name,
    blob: new Blob([uri], { type: 'image/jpeg' }),
  })),
}));
vi.mock('#/api/files', () => ({ uploadToS3: vi.fn() }));

const FILE = { uri: 'blob:receipt-photo', name: 'lunch.jpg', type: 'photo' };

describe('ScanReceiptV2', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    // This mock comes from a module factory rather than a spy, so it is reset by name. That drops
    // its recorded calls and queued answers, which the next test's `not.toHaveBeenCalled` check
    // relies on.
    vi.mocked(uploadToS3).mockReset();
    SpendQueryClient.clear();
  });

  it('keeps a photo whose upload failed with its error, under a bar that names the scanner and goes back, and the retry stores that same photo', async () => {
    // The first upload rejects and the second resolves, so a stored address can only come from the
    // retry.
    vi.mocked(uploadToS3)
      .mockRejectedValueOnce(new Error('The network is down'))
      .mockResolvedValueOnce({ url: 'https://files.example.com/lunch.jpg' });
    vi.spyOn(SpendApi, 'createFromReceipt').mockResolvedValue({ id: 'vr-1' } as never);
    // The first reply is already `PROCESSED`, so polling can end without waiting out an interval.
    vi.spyOn(SpendApi, 'getBulkVeryfiStatuses').mockResolvedValue([
      { id: 'vr-1', status: 'PROCESSED', reimbursement: 'exp-7' },
    ] as never);
    vi.spyOn(SpendApi, 'getExpense').mockResolvedValue({
      id: 'exp-7',
      vendor: { name: 'Harbour Bistro' },
      merchantAmount: '86.40',
      merchantCurrency: 'USD',
      receipt: 'https://files.example.com/lunch.jpg',
    } as never);

    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const { user } = await render(<ScanReceiptV2 navigation={navigation} route={{ params: { files: [FILE] } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ScanReceiptV2 },
    });

    const failed = await screen.findByTestId(`${ScanReceiptIds.Failed}.0`);
    expect(failed).toHaveTextContent('lunch.jpg');
    // The rejection says "The network is down", yet the row is expected to carry the screen's own
    // translated sentence.
    expect(failed).toHaveTextContent('The receipt could not be uploaded. Please try again.');
    // Matches by prefix, since the image may render several nodes whose ids start with the
    // photo's.
    expect(screen.getAllByTestId(new RegExp(`^${ScanReceiptIds.Failed}\\.0\\.Photo`)).length).toBeGreaterThan(0);
    // Recognition needs a stored address, so a failed upload must not reach it.
    expect(SpendApi.createFromReceipt).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Scan receipt' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Harbour Bistro');
    // The second upload carries the photo the user took, not a new pick.
    const uploads = vi.mocked(uploadToS3).mock.calls;
    expect(uploads).toHaveLength(2);
    expect((uploads[1][0] as { blob: Blob }).blob).toEqual((uploads[0][0] as { blob: Blob }).blob);
    await waitFor(() => expect(SpendApi.createFromReceipt).toHaveBeenCalledOnce());
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The form gets the whole draft, with the expense id `exp-7` and not the scan request's id
    // `vr-1`.
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.ManualExpense, {
      expense: expect.objectContaining({ id: 'exp-7' }),
    });
  });

  it('a refused camera shows the permission card, whose button enters the expense by hand', async () => {
    // `configurable` lets the next test define the property again; without it the second
    // `defineProperty` would throw. `NotAllowedError` is the name browsers use for a refused
    // permission.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))) },
    });
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const { user } = await render(<ScanReceiptV2 navigation={navigation} route={{ params: { source: 'camera' } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ScanReceiptV2 },
    });

    const card = await screen.findByTestId(ScanReceiptIds.NoCameraPermission);
    expect(card).toHaveTextContent('Camera access is off');
    expect(uploadToS3).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Enter manually' }));
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.ManualExpense, {});
    // A refusal must not count as closing the camera, or the user would lose the card and its way
    // on.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a photo from the camera is scanned; the camera closing after it does not leave the screen', async () => {
    // Without `mediaDevices` there is no browser camera to open, so the photo has to come from the
    // adapter's `pickImages`.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    const camera: FileManagerAdapter = {
      inAppPicker: 'none',
      pickFiles: async () => [],
      pickImages: vi.fn(async () => [FILE]),
      viewFile: async () => undefined,
    };
    vi.mocked(uploadToS3).mockResolvedValue({ url: 'https://files.example.com/lunch.jpg' });
    vi.spyOn(SpendApi, 'createFromReceipt').mockResolvedValue({ id: 'vr-2' } as never);
    vi.spyOn(SpendApi, 'getBulkVeryfiStatuses').mockResolvedValue([
      { id: 'vr-2', status: 'PROCESSED', reimbursement: 'exp-8' },
    ] as never);
    vi.spyOn(SpendApi, 'getExpense').mockResolvedValue({ id: 'exp-8', vendor: { name: 'Dockside Cafe' } } as never);
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    await render(<ScanReceiptV2 navigation={navigation} route={{ params: { source: 'camera' } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ScanReceiptV2 },
      adapters: { fileManager: camera },
    });

    await screen.findByText('Dockside Cafe');
    expect(camera.pickImages).toHaveBeenCalledWith('camera', false);
    expect(SpendApi.createFromReceipt).toHaveBeenCalledWith(
      expect.objectContaining({ receipt: 'https://files.example.com/lunch.jpg' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

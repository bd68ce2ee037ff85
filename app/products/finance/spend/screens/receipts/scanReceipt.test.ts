/*
 * Covers two stages of a receipt's path: `processReceiptFile` stores a file and hands its address
 * to recognition, and `attachReceipt` puts a scanned receipt on an existing expense and removes
 * the draft that carried it. Both are called directly, without a screen. Blob conversion and
 * upload are mocked for the module, while API methods are spied on in each test and restored
 * afterwards. Order is the common concern: no recognition without a stored file, and no deletion
 * before the receipt is attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { uploadToS3 } from '#/api/files';
import { ApiError } from '#/api/network';

import { SpendManagementScreens } from '#/navigation/routes';

import { CLASSES } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { attachReceipt } from './MissingReceiptList';
import { processReceiptFile } from './scanReceipt';

// Gives back a tiny blob without reading the URI, since addresses such as `blob:photo` point at
// nothing in a test.
vi.mock('#/platform/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fileURLtoBlob: vi.fn(async (uri: string, info: { name?: string }) => ({
    uri,
    name: info.name,
    blob: new Blob(['x']),
  })),
}));
vi.mock('#/api/files', () => ({ uploadToS3: vi.fn() }));

const STORED = 'https://files.example.com/r1';

describe('processReceiptFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps a file whose upload failed with the error, and sends nothing to recognition', async () => {
    vi.mocked(uploadToS3).mockRejectedValueOnce(
      new ApiError({ status: 500, data: { detail: 'Storage is full' } } as never),
    );
    // Spied on without a stubbed answer, because this call must not happen at all.
    const create = vi.spyOn(SpendApi, 'createFromReceipt');
    const record = await processReceiptFile({ uri: 'blob:photo', name: 'lunch.jpg' });
    // The empty id marks a record that has no recognition request, which
    // `isBulkReceiptUnprocessed` treats as final, so nothing waits for it.
    expect(record).toMatchObject({ id: '', name: 'lunch.jpg' });
    expect(record.error).toBeTruthy();
    expect(record.receiptUrl).toBeUndefined();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['an image', 'lunch.jpg', undefined],
    ['a PDF', 'lunch.pdf', STORED],
  ])('hands %s to recognition with the stored address', async (_case, name, receiptPdfUrl) => {
    vi.mocked(uploadToS3).mockResolvedValueOnce({ url: STORED });
    const create = vi.spyOn(SpendApi, 'createFromReceipt').mockResolvedValue({ id: 'vr-1' } as never);
    const record = await processReceiptFile({ uri: 'blob:file', name }, { reportId: 'rep-1' });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ receipt: STORED, type: 'DESKTOP_EXPENSE', report: 'rep-1' }),
    );
    // For `lunch.pdf` the stored address is expected twice, as `receiptUrl` and as
    // `receiptPdfUrl`; for `lunch.jpg` only as `receiptUrl`.
    expect(record).toEqual({ id: 'vr-1', name, receiptUrl: STORED, ...(receiptPdfUrl ? { receiptPdfUrl } : {}) });
  });

  it('marks a recognition answer without id as a scan error that is never polled', async () => {
    vi.mocked(uploadToS3).mockResolvedValueOnce({ url: STORED });
    vi.spyOn(SpendApi, 'createFromReceipt').mockResolvedValue({} as never);
    const record = await processReceiptFile({ uri: 'blob:file', name: 'a.jpg' });
    expect(record.id).toBe('');
    // The upload went through here, so the failure is expected in `scanError`, while the test
    // above finds a failed upload in `error`.
    expect(record.scanError).toBeTruthy();
  });
});

describe('attachReceipt', () => {
  afterEach(() => vi.restoreAllMocks());
  // Returns the key itself, so no translations need to be loaded.
  const t = (key: string) => key;
  const receipt = 'https://files.example.com/emailed.jpg';

  it('writes the receipt first and deletes the carrying draft only after that', async () => {
    // Both stubs push their name when called, so one comparison proves the order as well as the
    // number of calls.
    const order: string[] = [];
    vi.spyOn(SpendApi, 'createOrUpdateMileageExpense').mockImplementation(async () => {
      order.push('attach');
      return {};
    });
    vi.spyOn(SpendApi, 'deleteExpense').mockImplementation(async () => {
      order.push('delete');
    });
    const navigation = { navigate: vi.fn() };
    await attachReceipt({
      selected: { id: 'mil-1', _cls: CLASSES.MileageExpenseRequest, state: 'DRAFT' },
      receipt,
      draftExpenseId: 'exp-draft',
      navigation,
      t,
    });
    expect(order).toEqual(['attach', 'delete']);
    expect(SpendApi.createOrUpdateMileageExpense).toHaveBeenCalledWith('mil-1', { receipt, receiptPdf: '' }, true);
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.ExpensesTab, {});
  });

  it('deletes nothing when attaching fails', async () => {
    // `_cls` decides which API call attaches the receipt: the mileage request above goes through
    // `createOrUpdateMileageExpense`, a card transaction through `updateCardTransaction`.
    vi.spyOn(SpendApi, 'updateCardTransaction').mockRejectedValue(new Error('refused'));
    const remove = vi.spyOn(SpendApi, 'deleteExpense');
    await expect(
      attachReceipt({
        selected: { id: 'txn-1', _cls: CLASSES.CardTransaction },
        receipt,
        draftExpenseId: 'exp-draft',
        navigation: { navigate: vi.fn() },
        t,
      }),
    ).rejects.toThrow('refused');
    // The draft still holds the receipt at this point, so deleting it after a failed attach would
    // lose the user's link to it.
    expect(remove).not.toHaveBeenCalled();
  });

  it('keeps both and stays when the draft cannot be deleted', async () => {
    vi.spyOn(SpendApi, 'updateCardTransaction').mockResolvedValue({});
    vi.spyOn(SpendApi, 'deleteExpense').mockRejectedValue(new Error('busy'));
    const navigation = { navigate: vi.fn() };
    // Expected to resolve although the deletion is rejected, unlike a failed attach, whose error
    // reaches the caller.
    await attachReceipt({
      selected: { id: 'txn-1', _cls: CLASSES.CardTransaction },
      receipt,
      draftExpenseId: 'exp-draft',
      navigation,
      t,
    });
    // The receipt is already attached by now; staying on the screen is what sets this case apart
    // from a full success, which opens the expenses tab.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

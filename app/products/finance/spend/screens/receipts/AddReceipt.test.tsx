/*
 * Runs the receipt preview through two failures and a success, with the upload and the object
 * write replaced by mocks. The three submits happen on one rendered screen, because the address of
 * the stored file lives in the component and must survive from one attempt to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { uploadToS3 } from '#/api/files';
import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { AddReceiptIds } from './AddReceipt';
import { AddReceiptPreviewModal } from '.';

// Keeps the module's other exports and replaces only the file read, as blob:receipt points to no
// real data.
vi.mock('#/platform/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fileURLtoBlob: vi.fn(async (uri: string, info: { name?: string }) => ({
    uri,
    name: info.name,
    blob: new Blob([uri], { type: 'image/jpeg' }),
  })),
}));
vi.mock('#/api/files', () => ({ uploadToS3: vi.fn() }));

const EXPENSE = { id: 'exp-3', _cls: 'ExpenseRequest', state: 'REQUESTED', vendor: { name: 'Harbour Bistro' } };
const FILE = { uri: 'blob:receipt', name: 'receipt.jpg' };

const renderPreview = async () => {
  const onAttached = vi.fn();
  const view = await render(
    <AddReceiptPreviewModal item={EXPENSE as never} file={FILE} onClose={vi.fn()} onAttached={onAttached} />,
    { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ApprovalDetails } },
  );
  return { ...view, onAttached };
};

describe('AddReceiptPreviewModal', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    // Drops queued results and recorded calls, so a later test starts its upload count from zero.
    vi.mocked(uploadToS3).mockReset();
    SpendQueryClient.clear();
  });

  it('keeps the receipt through a failed upload and a failed write; the retry stores the file only once', async () => {
    // The first upload fails; later ones give the address. The write below is set up the same way,
    // so each submit gets one step further.
    vi.mocked(uploadToS3)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ url: 'https://files.test/receipt.jpg' });
    const write = vi
      .spyOn(SpendApi, 'createOrUpdateExpense')
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue({ id: 'exp-3' } as never);
    const { user, onAttached } = await renderPreview();

    // The pattern picks the pressable inside the button, whose id starts with the button's id and
    // ends in Pressable.Root.
    const submit = () => user.click(screen.getByTestId(new RegExp(`^${AddReceiptIds.Submit}.*Pressable.Root$`)));
    await submit();
    expect(await screen.findByTestId(AddReceiptIds.Error)).toHaveTextContent(
      'The receipt could not be uploaded. Please try again.',
    );
    // A failed upload must stop before the write, since there is no address to write yet.
    expect(write).not.toHaveBeenCalled();

    await submit();
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId(AddReceiptIds.Error)).toBeInTheDocument();

    await submit();
    await waitFor(() =>
      expect(onAttached).toHaveBeenCalledWith({ receipt: 'https://files.test/receipt.jpg', receiptPdf: '' }),
    );
    // Three submits make two uploads: the one that failed and the one that stored the file. The
    // third submit repeats only the write.
    expect(uploadToS3).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenLastCalledWith(
      'exp-3',
      { receipt: 'https://files.test/receipt.jpg', receiptPdf: '' },
      false,
    );
  });
});

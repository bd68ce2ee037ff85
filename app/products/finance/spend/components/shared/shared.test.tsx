/*
 * Tests the spend helpers for alerts, image resizing and snack bar texts, then a receipt upload
 * that fails and is retried. Snack bars are caught in a list in place of being drawn, and memory
 * adapters stand in for files and images. The last test renders the real upload component and
 * follows it from the press on the drop zone to the caller's `onSuccess`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { createMemoryImage, setImageAdapter } from '#/platform/files/image';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';
import type { FileManagerAdapter } from '#/fenwix-mobile/MobileDesignProvider/types';

import { render, screen, waitFor } from '#/test/render';

import { alertFromBeError, alertFromNative } from './alerts';
import { manipulateImageHelper } from './manipulateImageHelper';
import { snackbarSpendObjectMsgRenderer } from './snackbarSpendObjectMsgRenderer';
import { ReceiptViewIds } from './ReceiptViews';
import { UploadReceiptFromCameraOrGallery, UploadReceiptIds } from './UploadReceiptFromCameraOrGallery';

/**
 * A failed reply carrying the same body parsed and as text, so the error reader finds it in either
 * form.
 */
const reply = (body: unknown) => ({
  status: 400,
  statusCode: 400,
  body,
  data: body,
  text: JSON.stringify(body),
  headers: {},
});

/**
 * Filled by the mocked `show` and emptied before each test, so an expectation sees that test's
 * messages alone.
 */
let shown: unknown[];
beforeEach(() => {
  shown = [];
  vi.spyOn(snackBarService, 'show').mockImplementation((message) => {
    shown.push(message);
  });
});
// The file system adapter is global, so the one set in the camera test is removed here along with
// the mocks.
afterEach(() => {
  vi.restoreAllMocks();
  setFileSystemAdapter(null);
});

const replyError = (body: unknown) => new ApiError('Request failed', { status: 400, response: reply(body) });

// `{ code: 7 }` is neither text nor an Error, and `new Error('')` has an empty message; both leave
// no own text and end at the unknown-error words. With `stripPreamble`, 'Validation: Memo is
// required' is cut after its first colon and trimmed.
describe('alertFromBeError', () => {
  it.each([
    ['the reply’s detail', replyError({ detail: 'Amount is missing' }), {}, 'Amount is missing'],
    [
      'an empty detail falls through to the error field',
      replyError({ detail: '', error: 'No receipt' }),
      {},
      'No receipt',
    ],
    [
      'every text of a listed detail, one per line',
      replyError({ detail: ['Memo is required', 'Receipt is required'] }),
      {},
      'Memo is required\nReceipt is required',
    ],
    [
      'every field error, one per line',
      replyError({ errors: { memo: ['Too long'], amount: ['Must be above zero'] } }),
      {},
      'Too long\nMust be above zero',
    ],
    ['a plain failure’s message', new Error('Receipt too large'), {}, 'Receipt too large'],
    ['a text error', 'Card locked', {}, 'Card locked'],
    ['nothing usable: the unknown-error text', { code: 7 }, {}, 'Something went wrong. Please try again.'],
    ['an empty message also falls through', new Error(''), {}, 'Something went wrong. Please try again.'],
    [
      'the preamble dropped',
      replyError({ detail: 'Validation: Memo is required' }),
      { stripPreamble: true },
      'Memo is required',
    ],
    [
      'no colon: the whole text',
      replyError({ detail: 'Memo is required' }),
      { stripPreamble: true },
      'Memo is required',
    ],
  ])('shows %s', async (_case, error, options, message) => {
    // The alert reads its translation outside any component, so an empty render with the language
    // comes first; two rows expect the English unknown-error text.
    await render(<></>, { language: 'en-US' });
    alertFromBeError(error, options);
    expect(shown).toEqual([{ message, appearance: 'error' }]);
  });

  // A native failure has no fallback text: 42, a record without a message and a message that is
  // the number 3 all stay silent.
  it.each([
    [42, []],
    [{ code: 1 }, []],
    [{ message: 3 }, []],
    [{ message: 'Camera busy' }, [{ message: 'Camera busy', appearance: 'error' }]],
  ])('alertFromNative of %j shows %j', (error, expected) => {
    alertFromNative(error);
    expect(shown).toEqual(expected);
  });
});

// The screen is 800 high and 400 wide. A photo of 3000 by 4000 is portrait and is limited by
// height to 800; one of 4000 by 1000 is limited by width to 400. The other side is not named in
// the action.
describe('manipulateImageHelper', () => {
  it.each([
    [
      'a tall photo is brought down to the screen’s height',
      'big',
      { width: 3000, height: 4000 },
      [{ resize: { height: 800 } }],
      'big#manipulated',
    ],
    [
      'a wide photo to the screen’s width',
      'wide',
      { width: 4000, height: 1000 },
      [{ resize: { width: 400 } }],
      'wide#manipulated',
    ],
    ['a small photo stays as it is', 'small', { width: 300, height: 400 }, [], 'small'],
    ['an unreadable photo stays as it is', 'broken', undefined, [], 'broken'],
  ])('%s', async (_case, uri, size, actions, result) => {
    // The unreadable case registers no size, so the helper finds nothing for that address.
    const image = createMemoryImage(size ? { [uri]: size } : {});
    setImageAdapter(image);
    expect(await manipulateImageHelper(uri, 800, 400)).toBe(result);
    // A resized photo takes exactly one call with one action. For the small and unreadable photos
    // no call at all is expected, which proves they were not re-encoded.
    expect(image.calls.map((call) => call.actions)).toEqual(actions.length ? [actions] : []);
  });

  // At 4000 high the photo is over the limit of 800, so the early return for fitting photos cannot
  // be what gives 'big' back.
  it('falls back to the photo when re-encoding fails', async () => {
    const image = createMemoryImage({ big: { width: 3000, height: 4000 } });
    image.failWith = new Error('no memory');
    setImageAdapter(image);
    expect(await manipulateImageHelper('big', 800, 400)).toBe('big');
  });
});

// Amounts come as text and gain two decimals, so '12.5' reads 12.50. Dollars appear only where the
// object names no currency.
describe('snackbarSpendObjectMsgRenderer', () => {
  it.each([
    [
      'in the object’s own currency',
      { _cls: 'ExpenseRequest', vendor: { name: 'Café' }, amount: '12.5', currency: 'EUR' },
      'Café €12.50',
    ],
    ['in dollars only without one', { _cls: 'ExpenseRequest', vendor: { name: 'Diner' }, amount: '3' }, 'Diner $3.00'],
    ['nothing for a mileage expense', { _cls: 'MileageExpenseRequest', amount: '3' }, undefined],
  ])('%s', (_case, item, text) => {
    expect(snackbarSpendObjectMsgRenderer(item)).toBe(text);
  });
});

describe('a receipt taken with the camera', () => {
  const PHOTO = 'file:///photos/receipt.jpg';
  // A file manager that answers with the same photo whenever images are asked for, so one press on
  // the drop zone leads to a capture without further steps.
  const picking: FileManagerAdapter = {
    inAppPicker: 'none',
    pickFiles: async () => [],
    pickImages: async () => [{ uri: PHOTO, name: 'receipt.jpg', type: 'photo' }],
    viewFile: async () => undefined,
  };

  it('keeps the photo with its error when the upload fails, and the retry sends the same photo', async () => {
    const fs = createMemoryFileSystem();
    // The photo must exist in the memory file system, since the upload sends its content: the
    // base64 text is looked for in the request below.
    fs.files.set(PHOTO, { base64: btoa('jpeg-bytes'), mimeType: 'image/jpeg' });
    setFileSystemAdapter(fs);
    // The two answers are used in order: the first upload is refused with a detail, and the retry
    // gets the stored address.
    const upload = vi
      .spyOn(corvantaApiClient, 'postForm')
      .mockRejectedValueOnce(replyError({ detail: 'Storage is full' }))
      .mockResolvedValueOnce({ url: 'https://files.test/receipt.jpg' });
    const onSuccess = vi.fn();
    const { user } = await render(
      <UploadReceiptFromCameraOrGallery onSuccess={onSuccess} receiptFailureMsg="The receipt could not be added" />,
      { language: 'en-US', adapters: { fileManager: picking } },
    );

    await user.click(await screen.findByTestId(`${ReceiptViewIds.Upload}.Pressable.Root`));
    expect(await screen.findByTestId(UploadReceiptIds.Failure)).toHaveTextContent('Storage is full');
    // The photo stays on screen: the viewer, not the empty drop zone.
    expect(screen.getByTestId(new RegExp(`^${ReceiptViewIds.Viewer}`))).toBeInTheDocument();
    // The drop zone and the viewer exclude each other, so its absence confirms that the photo was
    // kept.
    expect(screen.queryByTestId(`${ReceiptViewIds.Upload}.Pressable.Root`)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();

    await user.click(screen.getByTestId(new RegExp(`^${UploadReceiptIds.Retry}.*Pressable.Root$`)));
    // The caller gets the address from the server's answer, not the local one of the photo.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ receipt: 'https://files.test/receipt.jpg' }));
    expect(upload).toHaveBeenCalledTimes(2);
    // The second argument of each call is the form. Equal forms show that the retry sent the same
    // content, and the next check shows what that content is.
    expect(upload.mock.calls[1]?.[1]).toEqual(upload.mock.calls[0]?.[1]);
    expect(upload.mock.calls[1]?.[1]).toMatchObject({
      module: 'SPEND',
      mobile: 'true',
      data: expect.stringContaining(btoa('jpeg-bytes')),
    });
    // The retry clears the failure when it starts and its success sets none, so the error block is
    // gone.
    expect(screen.queryByTestId(UploadReceiptIds.Failure)).toBeNull();
  });
});

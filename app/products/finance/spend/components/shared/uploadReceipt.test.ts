/*
 * Checks `uploadReceiptFile` with the file reader and the upload call mocked and an in-memory
 * image adapter behind the resize. Each test sets its own adapter and upload answer, and the table
 * cases then look at the recorded calls to see which uri was read and what was sent.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fileURLtoBlob } from '#/platform/files';
import { createMemoryImage, setImageAdapter } from '#/platform/files/image';
import { uploadToS3 } from '#/api/files';

import { uploadReceiptFile } from './uploadReceipt';

// The rest of the module stays real. The replaced reader hands back the uri it was given, and its
// first argument shows whether the resized copy or the original was read.
vi.mock('#/platform/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fileURLtoBlob: vi.fn(async (uri: string, info: { name?: string }) => ({
    uri,
    name: info.name,
    blob: new Blob([uri], { type: 'image/jpeg' }),
  })),
}));
vi.mock('#/api/files', () => ({ uploadToS3: vi.fn() }));

describe('uploadReceiptFile', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(uploadToS3).mockReset();
    // Only the recorded calls are dropped: the assertions read `mock.calls[0]`, so a call left
    // from an earlier case would be checked instead of the new one.
    vi.mocked(fileURLtoBlob).mockClear();
  });

  it.each([
    ['a large photo is stored at screen size', { uri: 'big', name: 'big.jpg' }, 'big#manipulated', 1],
    ['a PDF is stored as it is, never read as an image', { uri: 'doc', name: 'invoice.pdf' }, 'doc', 0],
  ])('%s', async (_case, file, storedUri, resized) => {
    // The 3000 by 4000 photo exceeds this 400 by 800 window on both sides, so one image call is
    // expected. The PDF is registered with the same size, so its zero calls come from its name
    // alone.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const image = createMemoryImage({ big: { width: 3000, height: 4000 }, doc: { width: 3000, height: 4000 } });
    setImageAdapter(image);
    vi.mocked(uploadToS3).mockResolvedValue({ url: 'https://files.test/r' } as never);

    await expect(uploadReceiptFile(file)).resolves.toBe('https://files.test/r');
    expect(vi.mocked(fileURLtoBlob).mock.calls[0]?.[0]).toBe(storedUri);
    expect(image.calls).toHaveLength(resized);
    expect(vi.mocked(uploadToS3).mock.calls[0]?.[1]).toEqual({ uploadTypes: [], module: 'SPEND', mobile: true });
  });

  it('an answer without an address is a failure, so the caller keeps the photo', async () => {
    setImageAdapter(createMemoryImage({}));
    vi.mocked(uploadToS3).mockResolvedValue({} as never);
    await expect(uploadReceiptFile({ uri: 'small', name: 'small.jpg' })).rejects.toThrow();
  });
});

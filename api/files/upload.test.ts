/*
 * Checks the fields `uploadToS3` sends and how it reads the reply, with the upload endpoint mocked
 * so that nothing is stored. Each test sets its own reply after the mock is reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { uploadFileData } from '#/api/endpoints/fileUpload';

import { uploadToS3 } from './upload';

// Vitest hoists this call above the imports, so `upload.ts` already receives the mock when it
// loads.
vi.mock('#/api/endpoints/fileUpload', () => ({ uploadFileData: vi.fn() }));

describe('uploadToS3', () => {
  beforeEach(() => vi.mocked(uploadFileData).mockReset());

  it('sends a file as a data URI with the owning product and reads back the address and preview', async () => {
    vi.mocked(uploadFileData).mockResolvedValue({
      url: 'https://files.test/a',
      previewUrl: 'https://files.test/a.png',
    });
    // The type leads the data URI and `hello` becomes `aGVsbG8=` in base64; the file's own name is
    // used because no `attachment_name` is given.
    const file = new File(['hello'], 'receipt.txt', { type: 'text/plain' });
    expect(
      await uploadToS3(file, { module: 'HRIS_DOCUMENTS', uploadTypes: ['DOCUMENT', 'TEXT'], fetchPreviewUrl: true }),
    ).toEqual({
      url: 'https://files.test/a',
      previewUrl: 'https://files.test/a.png',
    });
    expect(uploadFileData).toHaveBeenCalledWith(
      expect.objectContaining({
        data: 'data:text/plain;base64,aGVsbG8=',
        module: 'HRIS_DOCUMENTS',
        upload_types: '["DOCUMENT","TEXT"]',
        attachment_name: 'receipt.txt',
      }),
    );
  });

  it('gives no address when the server answers without one, so callers treat it as failed', async () => {
    vi.mocked(uploadFileData).mockResolvedValue({});
    // A string source is taken as a finished data URI and sent unchanged. The promise resolves
    // even without an address, so callers have to check `url`.
    expect(await uploadToS3('data:image/png;base64,AAAA', { module: 'SPEND' })).toEqual({});
  });
});

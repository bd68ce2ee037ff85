/*
 * Checks the signature upload with the client's form post replaced by a spy, so these cases need
 * no server. One reply carries an address and must come back as it is; the other is empty and must
 * reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { UploadSignatureData } from './uploadSignatureData';

/**
 * Already a data URI, so the upload passes it on unchanged without reading a file.
 */
const DATA = 'data:image/png;base64,iVBORw0KGgo=';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UploadSignatureData', () => {
  it('posts the signature as a form and gives the stored address', async () => {
    const postForm = vi.spyOn(corvantaApiClient, 'postForm').mockResolvedValue({ url: 'https://files.test/s.png' });
    expect(await UploadSignatureData.upload({ data: DATA })).toEqual({ url: 'https://files.test/s.png' });
    expect(postForm).toHaveBeenCalledWith('/hub/api/upload_signature_data', { data: DATA });
  });

  it('rejects a reply without an address, so nothing refers to a signature that was not stored', async () => {
    vi.spyOn(corvantaApiClient, 'postForm').mockResolvedValue({});
    await expect(UploadSignatureData.upload({ data: DATA })).rejects.toThrow('no address');
  });
});

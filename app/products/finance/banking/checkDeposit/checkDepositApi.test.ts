// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryImage, setImageAdapter } from '#/platform/files/image';
import type { MemoryImage } from '#/platform/files/image';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { depositCheck, toJpegFileName, uploadBackOfCheckImage, uploadFrontOfCheckImage } from './checkDepositApi';

/**
 * The upper-case extension differs from the JPEG name expected later, so the tests can tell
 * whether the name was really changed.
 */
const PHOTO = 'file:///picker/IMG_0001.PNG';
// The memory image service writes its re-encoded copy beside the original.
const REENCODED = `${PHOTO}#manipulated`;

let image: MemoryImage;
let files: MemoryFileSystem;
let post: ReturnType<typeof vi.spyOn>;

// Fresh fakes for each test keep recorded calls, stored files and a forced failure from reaching
// the next one.
beforeEach(() => {
  image = createMemoryImage();
  setImageAdapter(image);
  files = createMemoryFileSystem();
  // Stored under the address of the re-encoded copy, not the original, so finding these bytes in
  // the sent part shows that the copy was uploaded.
  files.files.set(REENCODED, { base64: btoa('jpeg-bytes'), mimeType: 'image/jpeg' });
  setFileSystemAdapter(files);
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'img-1' });
});
// The adapters are set outside any one test, so they are reset here, and the real post method is
// put back.
afterEach(() => {
  setImageAdapter(null);
  setFileSystemAdapter(null);
  vi.restoreAllMocks();
});

/**
 * FileReader reports through a callback, so it is wrapped in a promise that a test can await.
 */
const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

/**
 * Lists the addresses in the order of deletion, so comparing the whole list also proves that the
 * original photo was not deleted.
 */
const deleted = () => files.calls.filter((call) => call.name === 'deleteAsync').map((call) => call.args[0]);

describe('the JPEG name of a picked photo', () => {
  // The pattern matches one extension at the very end: "scan.front.heic" loses only ".heic", and
  // "check_2" has no dot to match.
  it.each([
    ['IMG_0001.PNG', 'IMG_0001.jpeg'],
    ['scan.front.heic', 'scan.front.jpeg'],
    ['check_2', 'check_2'],
    ['photo.jpeg', 'photo.jpeg'],
  ])('%s is sent as %s', (name, sent) => expect(toJpegFileName(name)).toBe(sent));
});

describe('uploading a side of the check', () => {
  it.each([
    ['front', uploadFrontOfCheckImage, '/banking/api/cbk_check_deposit/upload_front_of_check'],
    ['back', uploadBackOfCheckImage, '/banking/api/cbk_check_deposit/upload_back_of_check'],
  ])('sends the %s re-encoded as a JPEG part "file", then deletes the copy', async (_side, upload, path) => {
    await expect(upload({ uri: PHOTO, name: 'IMG_0001.PNG' })).resolves.toEqual({ id: 'img-1' });

    // The empty action list means the photo is neither resized nor turned, only compressed.
    expect(image.calls).toEqual([{ uri: PHOTO, actions: [], options: { compress: 0.7 } }]);
    const [sentPath, form, options] = post.mock.calls[0] as [string, FormData, object];
    expect(sentPath).toBe(path);
    const part = form.get('file') as File;
    expect(part.name).toBe('IMG_0001.jpeg');
    expect(part.type).toBe('image/jpeg');
    expect(await textOf(part)).toBe('jpeg-bytes');
    expect(options).toEqual({
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 15_000,
      hideNotify: true,
    });
    expect(deleted()).toEqual([REENCODED]);
  });

  it('deletes the copy also when the upload fails, and passes the client’s error on', async () => {
    // Compared by identity below, so wrapping or replacing the client's error would fail the test.
    const timeout = new ApiError('The server did not answer within 15000 ms', { kind: 'timeout' });
    post.mockRejectedValue(timeout);
    await expect(uploadFrontOfCheckImage({ uri: PHOTO, name: 'IMG_0001.PNG' })).rejects.toBe(timeout);
    expect(deleted()).toEqual([REENCODED]);
  });

  // The name is checked after re-encoding, when the copy already exists, so the cleanup has to run
  // although no request is made.
  it('sends nothing for a photo without a name, and still deletes the copy', async () => {
    await expect(uploadBackOfCheckImage({ uri: PHOTO, name: '' })).rejects.toThrow('no file name');
    expect(post).not.toHaveBeenCalled();
    expect(deleted()).toEqual([REENCODED]);
  });

  it('sends nothing and deletes nothing when the photo cannot be re-encoded', async () => {
    // Re-encoding fails before the block with the cleanup is entered, so there is no copy to
    // delete.
    image.failWith = new Error('The image could not be read');
    await expect(uploadFrontOfCheckImage({ uri: PHOTO, name: 'IMG_0001.PNG' })).rejects.toThrow('could not be read');
    expect(post).not.toHaveBeenCalled();
    expect(deleted()).toEqual([]);
  });
});

describe('the deposit', () => {
  it('posts the record as it is, with the client’s default options', async () => {
    const deposit = {
      fin_account: 'acct-checking',
      amount: { value: 12_550, currency_code: 'USD' },
      front_image_id: 'img-front',
      back_image_id: 'img-back',
      client_id: 'dep-1',
    };
    await depositCheck(deposit);
    // The arguments must match exactly, so passing an options object as a third one would fail
    // here.
    expect(post).toHaveBeenCalledWith('/banking/api/cbk_check_deposit/deposit', deposit);
  });
});

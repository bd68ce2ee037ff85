/*
 * Runs takeAttachmentPhoto against an in-memory camera and file system, so the permission steps,
 * the capture and the file read are checked without a device. A case sets the camera's present
 * permission and its answer to a request, or what the next capture gives, then checks the returned
 * photo and the snack bar. The setup builds new adapters and a new spy before each case, so
 * request counts and captures start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCamera, setCameraAdapter } from '#/platform/files/camera';
import type { CameraPermission, MemoryCamera } from '#/platform/files/camera';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { snackBarService } from '#/fenwix-mobile';

import { takeAttachmentPhoto } from './attachmentPhoto';

const SHELF = { uri: 'file:///shelf.jpg', name: 'shelf.jpg', mimeType: 'image/jpeg' };
const DENIED = "Allow the camera in your phone's settings to add a photo.";

let camera: MemoryCamera;
let show: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  camera = createMemoryCamera([SHELF]);
  setCameraAdapter(camera);
  const files = createMemoryFileSystem();
  // The shot is read back through its uri, so a file has to be stored under that same key. Its
  // base64 content returns after the comma in the expected data address.
  files.files.set(SHELF.uri, { base64: 'AAEC', mimeType: 'image/jpeg' });
  setFileSystemAdapter(files);
  show = vi.spyOn(snackBarService, 'show');
});
afterEach(() => {
  setFileSystemAdapter(null);
  vi.restoreAllMocks();
});

const allowed: CameraPermission = { granted: true, canAskAgain: true };
const refusedForNow: CameraPermission = { granted: false, canAskAgain: true };
const refusedForGood: CameraPermission = { granted: false, canAskAgain: false };

describe('takeAttachmentPhoto', () => {
  // The columns are the present permission, the answer to a request, the requests expected and
  // whether a photo is taken. Where no request is expected, the answer contradicts the outcome:
  // refused for good with the answer "allowed" would give a photo if the camera were asked after
  // all.
  it.each([
    ['never asked, then allowed', null, allowed, 1, true],
    ['refused for now, then allowed', refusedForNow, allowed, 1, true],
    ['refused for now, and refused again', refusedForNow, refusedForNow, 1, false],
    ['refused for good: not asked again', refusedForGood, allowed, 0, false],
    ['allowed: not asked', allowed, refusedForGood, 0, true],
  ])('with the camera %s', async (_case, permission, answer, asked, taken) => {
    camera.permission = permission;
    camera.answer = answer;
    const photo = await takeAttachmentPhoto();
    expect(camera.permissionRequests).toBe(asked);
    expect(camera.calls).toHaveLength(taken ? 1 : 0);
    if (taken) {
      expect(photo).toEqual({ base64: 'data:image/jpeg;base64,AAEC', fileName: 'shelf.jpg' });
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(photo).toBeUndefined();
      expect(show).toHaveBeenCalledWith({ appearance: 'error', message: DENIED });
    }
  });

  it.each([
    ['backs out quietly', () => (camera.next = undefined), undefined],
    [
      'tells a photo that cannot be read',
      () => (camera.next = [{ ...SHELF, uri: 'file:///gone.jpg' }]),
      'The photo could not be taken. Please try again.',
    ],
  ])('%s', async (_case, arrange, message) => {
    // Has to run before the call, which uses up the next capture. No photo ends without a message,
    // while a uri with no stored file makes the read fail and lands in the catch.
    arrange();
    expect(await takeAttachmentPhoto()).toBeUndefined();
    if (message) expect(show).toHaveBeenCalledWith({ appearance: 'error', message });
    else expect(show).not.toHaveBeenCalled();
  });
});

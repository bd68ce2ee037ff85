import { beforeEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { memoryMonitoring } from '#/platform/monitoring';

import { getImageUpload, getStreamFileFromAsset, mimeTypeFromFilename } from './uploads';

// Both memories are shared by the tests in this file, and the last test compares their full
// contents, so they have to start empty.
beforeEach(() => {
  memoryCrashReporting.reset();
  memoryMonitoring.reset();
});

describe('composer uploads', () => {
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['scan.pdf', 'application/pdf'],
    ['notes', 'application/octet-stream'],
    ['archive.tar.xz', 'application/octet-stream'],
  ])('reads %s as %s', (name, type) => {
    // The extension counts in either case; a missing or unknown one falls back to the general
    // binary type.
    expect(mimeTypeFromFilename(name)).toBe(type);
  });

  it('names an image upload after its file, or after its id without one', () => {
    expect(getImageUpload({ localUri: 'file:///tmp/IMG_1.png', id: 'u1', width: 4, height: 3 })).toEqual({
      file: { height: 3, name: 'IMG_1.png', size: 0, type: 'image/png', uri: 'file:///tmp/IMG_1.png', width: 4 },
      height: 3,
      width: 4,
      id: 'u1',
      mime_type: 'image/png',
      state: 'uploading',
      type: 'image',
      url: 'file:///tmp/IMG_1.png',
    });
    expect(getImageUpload({ id: 'u2' }).file.name).toBe('u2');
    // With neither an id nor a name to go by, a fresh UUID of 36 characters is made.
    expect(getImageUpload({ localUri: 'file:///a.png' }).id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    [
      'its own name and type',
      { uri: 'file:///x/1', name: 'Report', size: 12, type: 'text/plain' },
      { name: 'Report', size: 12, type: 'text/plain' },
    ],
    ['the name in its address', { uri: 'file:///x/plan.pdf' }, { name: 'plan.pdf', size: 0, type: 'application/pdf' }],
    [
      'the fallback name for an address ending in "/"',
      { uri: 'file:///x/' },
      { name: 'attachment.jpg', size: 0, type: 'image/jpeg' },
    ],
  ])('builds a chat file from %s', (_, asset, expected) => {
    // The address passes through unchanged. For one ending in "/" the last part is empty, so the
    // fallback name steps in and its ".jpg" also decides the type.
    expect(getStreamFileFromAsset({ asset, fallbackName: 'attachment.jpg' })).toEqual({ ...expected, uri: asset.uri });
  });

  it('refuses an asset without a local address and reports it to crash reporting and monitoring', () => {
    expect(() =>
      getStreamFileFromAsset({ asset: { name: 'a.png', type: 'image/png' }, fallbackName: 'attachment' }),
    ).toThrow('Missing local asset URI');
    // The same details go to both services, so they are written once and expected twice.
    const extra = { assetName: 'a.png', assetType: 'image/png', fallbackName: 'attachment' };
    expect(memoryCrashReporting.events).toEqual([
      expect.objectContaining({ message: 'Chat attachment upload missing local asset URI', extra }),
    ]);
    expect(memoryMonitoring.errors).toEqual([
      expect.objectContaining({
        message: 'Chat attachment upload missing local asset URI',
        source: 'custom',
        context: extra,
      }),
    ]);
  });
});

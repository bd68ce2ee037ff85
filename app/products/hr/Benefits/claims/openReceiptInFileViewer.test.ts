/*
 * Runs openReceiptInFileViewer against an in-memory file system and viewer that record what they
 * are asked to do. The tests read those records to see which copy was replaced, what was opened
 * and that a refused address touches neither, and they spy on the logger to keep receipt addresses
 * out of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { openReceiptInFileViewer } from './openReceiptInFileViewer';

/**
 * The query holds a token so that the failure test can search the logged text for its value.
 */
const RECEIPT = 'https://files.example/receipts/r1?token=secret';
let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;

beforeEach(() => {
  // Built anew for each test because the recorded calls are compared as whole lists, which entries
  // from an earlier test would upset.
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
  setAppEnvForTests({ apiHost: 'http://127.0.0.1:4010' });
});
afterEach(() => {
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
  vi.restoreAllMocks();
});

describe('opening a receipt', () => {
  it.each([
    [true, 'file:///documents/Receipt.pdf'],
    [false, 'file:///documents/Receipt.jpeg'],
  ])('saves a receipt (PDF: %s) over the previous copy and opens it', async (isPdf, local) => {
    fs.remote.set(RECEIPT, 'receipt');
    // A file already at the target path makes the exists check succeed, which is what brings
    // deleteAsync into the expected calls.
    fs.files.set(local, { base64: 'b2xk' });
    await openReceiptInFileViewer({ fileUrl: RECEIPT, isPdf });
    // The order matters: the old copy has to be gone before the download writes to the same path.
    expect(fs.calls.map((call) => call.name)).toEqual(['exists', 'deleteAsync', 'downloadAsync']);
    expect(viewer.opened.map((entry) => entry.uri)).toEqual([local]);
  });

  it.each(['http://elsewhere.example/r.jpg', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'fetches nothing from %s',
    async (address) => {
      const warn = vi.spyOn(logger, 'warn');
      await openReceiptInFileViewer({ fileUrl: address, isPdf: false });
      // Not even the exists check has run, so the address is refused before the file system is
      // used.
      expect(fs.calls).toEqual([]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(address);
    },
  );

  it('takes receipts from the API host itself (the local stand-in)', async () => {
    fs.remote.set('http://127.0.0.1:4010/standin-files/r.jpg', 'receipt');
    await openReceiptInFileViewer({ fileUrl: 'http://127.0.0.1:4010/standin-files/r.jpg', isPdf: false });
    expect(viewer.opened).toHaveLength(1);
  });

  it('logs a failed download without the receipt address and opens nothing', async () => {
    const error = vi.spyOn(logger, 'error');
    // No content was registered for this address, so the download is the step that fails.
    await openReceiptInFileViewer({ fileUrl: RECEIPT, isPdf: true });
    expect(error).toHaveBeenCalledWith(
      'openReceiptInFileViewer: failed to download or open receipt',
      expect.anything(),
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    expect(viewer.opened).toEqual([]);
  });
});

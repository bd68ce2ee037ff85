/*
 * Runs the download functions against a memory file system and viewer. `downloadFile` fetches into
 * the documents directory and, once a directory is granted, copies the file there; `openFileURL`
 * fetches into the cache and hands the file to the viewer. The adapters are shared state, so each
 * case starts with a fresh file system and ends with both set to null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { downloadFile, openFileURL } from './download';
import { createMemoryFileSystem, setFileSystemAdapter } from './fileSystem';
import type { MemoryFileSystem } from './fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from './fileViewer';

describe('downloading files', () => {
  let fs: MemoryFileSystem;
  beforeEach(() => {
    fs = createMemoryFileSystem();
    fs.remote.set('https://files.test/statement', '%PDF-1.7 statement');
    setFileSystemAdapter(fs);
  });
  afterEach(() => {
    setFileSystemAdapter(null);
    setFileViewerAdapter(null);
  });

  it('keeps a copy where the user chose, with the same content and type', async () => {
    const result = await downloadFile('https://files.test/statement', 'statement-2024.pdf', 'application/pdf');
    expect(result).toEqual({
      fileName: 'statement-2024.pdf',
      uri: 'file:///documents/statement-2024.pdf',
      savedUri: 'content://picked/statement-2024.pdf',
    });
    expect(fs.files.get('content://picked/statement-2024.pdf')?.mimeType).toBe('application/pdf');
    expect(fs.files.get('content://picked/statement-2024.pdf')?.base64).toBe(
      fs.files.get('file:///documents/statement-2024.pdf')?.base64,
    );
  });

  it('still gives the downloaded file when the user refuses a directory', async () => {
    // A refusal comes after the download, so it counts as success and only `savedUri` is left out.
    fs.directoryChoice = { granted: false };
    expect(await downloadFile('https://files.test/statement', 'statement.pdf')).toEqual({
      fileName: 'statement.pdf',
      uri: 'file:///documents/statement.pdf',
    });
  });

  it('writes a name from data only as a safe base name, never outside the documents directory', async () => {
    const result = await downloadFile('https://files.test/statement', '../../../shared_prefs/tokens.xml');
    // Only the last segment of the name survives, so the file stays directly under the documents
    // directory.
    expect(result?.uri).toBe('file:///documents/tokens.xml');
    expect([...fs.files.keys()].every((uri) => !uri.includes('..'))).toBe(true);
  });

  it('resolves to nothing on a failed download, with one crash report and no error object in the log', async () => {
    // The recorder is shared, so it is emptied first for the count of one to hold.
    memoryCrashReporting.reset();
    const logs = recordLogs();
    try {
      expect(await downloadFile('https://files.test/missing', 'x.pdf')).toBeUndefined();
    } finally {
      logs.stop();
    }
    expect(memoryCrashReporting.events).toHaveLength(1);
    // The log gets only the described error, a plain object with its message; the exception itself
    // goes to the crash report.
    expect(logs.lines.map((line) => (line.context as { error?: unknown }).error)).toEqual([
      { message: 'download failed with status 404' },
    ]);
  });

  it('opens a remote file in the file viewer under its title', async () => {
    const viewer = createMemoryFileViewer();
    setFileViewerAdapter(viewer);
    await openFileURL('https://files.test/statement', 'pdf', { title: 'March statement' });
    expect(viewer.opened).toEqual([
      { uri: 'file:///cache/March statement.pdf', options: { displayName: 'March statement' } },
    ]);
    // An empty extension adds no dot and no ending, so the title alone becomes the file name.
    await openFileURL('https://files.test/statement', '', { title: 'payload' });
    expect(viewer.opened[1]).toEqual({ uri: 'file:///cache/payload', options: { displayName: 'payload' } });
  });
});

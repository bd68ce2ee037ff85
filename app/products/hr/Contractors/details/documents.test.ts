/*
 * Checks how a contractor file's address becomes an extension for the viewer, and which addresses
 * are opened or refused. The in-memory file system and viewer record what was downloaded and
 * opened, so a refusal can be shown to have had no effect. They are set before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { PayrollDocumentRefusedError } from '#/app/products/finance/Payroll/documents';

import { getViewerExtensionFromUrl, isMissingDocument, openContractorFile } from './documents';

const API = 'https://api.corvanta.test';
let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  setAppEnvForTests({ apiHost: API });
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
  // Refusing an address logs a warning, so the logs are recorded while the tests run; stop ends
  // that in the cleanup.
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
});

describe('getViewerExtensionFromUrl', () => {
  // The query's a.png is ignored because just the path is read, and JPG is lowered to jpg. A name
  // without a dot, an extension outside the viewer's list and an empty address fall back to pdf.
  it.each([
    ['https://files.example.com/inv/INV-7.pdf?sig=a.png', 'pdf'],
    ['https://files.example.com/inv/receipt.JPG', 'jpg'],
    ['/global_contractors/files/timesheet.xlsx#page=2', 'xlsx'],
    ['https://files.example.com/inv/signed-link', 'pdf'],
    ['https://files.example.com/inv/run.exe', 'pdf'],
    ['', 'pdf'],
  ])('%s opens as %s', (url, extension) => {
    expect(getViewerExtensionFromUrl(url)).toBe(extension);
  });
});

describe('openContractorFile', () => {
  it('downloads a storage link into the viewer under a plain base name', async () => {
    fs.remote.set('https://files.example.com/inv/INV-7.pdf', '%PDF-1.4');
    // The title has both parent steps and a slash inside, and neither may survive into the file
    // name.
    await openContractorFile('https://files.example.com/inv/INV-7.pdf', '../../INV/7');
    expect(viewer.opened).toHaveLength(1);
    expect(viewer.opened[0]?.uri).not.toContain('..');
    expect(viewer.opened[0]?.uri).toMatch(/^file:\/\/\/cache\/[^/]+\.pdf$/);
  });

  // The first two are refused as missing documents; the other two get as far as
  // toPayrollDocumentUrl, which gives no URL for them.
  it.each([
    ['no document', ''],
    ['the server’s "None"', 'None'],
    ['a plain http address elsewhere', 'http://files.example.com/inv.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and downloads nothing', async (_case, address) => {
    await expect(openContractorFile(address, 'INV-7')).rejects.toBeInstanceOf(PayrollDocumentRefusedError);
    // No call at all shows that the refusal comes before the download, not after it.
    expect(fs.calls).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });

  it('knows a missing document by an empty address or "None"', () => {
    // The blank string counts as missing because the address is trimmed before it is tested.
    expect([undefined, '', '  ', 'None', 'https://x.test/a.pdf'].map(isMissingDocument)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

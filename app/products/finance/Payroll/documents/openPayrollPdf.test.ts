import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { openPayrollPdf, PayrollDocumentRefusedError, toPayrollDocumentUrl } from './openPayrollPdf';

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
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
});

describe('payroll document addresses', () => {
  it.each([
    ['a path on the API', '/payroll_files/abc/p.pdf', `${API}/payroll_files/abc/p.pdf`],
    ['an address on the API', `${API}/files/p.pdf?sig=1`, `${API}/files/p.pdf?sig=1`],
    ['a storage link over https', 'https://storage.example.com/p.pdf?sig=2', 'https://storage.example.com/p.pdf?sig=2'],
    ['a plain http address elsewhere', 'http://storage.example.com/p.pdf', null],
    ['a protocol-relative address elsewhere', '//evil.example.com/p.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:application/pdf;base64,AAAA', null],
    ['an address with credentials', 'https://user:secret@storage.example.com/p.pdf', null],
    ['nothing', '', null],
  ])('takes %s as %s', (_case, address, expected) => {
    expect(toPayrollDocumentUrl(address)).toBe(expected);
  });
});

describe('openPayrollPdf', () => {
  it('downloads under a safe base name and opens the file in the viewer', async () => {
    fs.remote.set(`${API}/payroll_files/abc/p.pdf`, '%PDF-1.4');
    await openPayrollPdf('/payroll_files/abc/p.pdf', '../../secrets/Paystub 2026-12-15.pdf', 'paystub');
    expect(fs.calls).toEqual([
      { name: 'downloadAsync', args: [`${API}/payroll_files/abc/p.pdf`, 'file:///cache/Paystub 2026-12-15.pdf'] },
    ]);
    expect(viewer.opened).toEqual([
      { uri: 'file:///cache/Paystub 2026-12-15.pdf', options: { displayName: 'Paystub 2026-12-15' } },
    ]);
  });

  it('uses the fallback name when the given one leaves nothing', async () => {
    fs.remote.set('https://storage.example.com/x', '%PDF-1.4');
    await openPayrollPdf('https://storage.example.com/x', '../..', 'paystub-ps1001');
    expect(viewer.opened[0].uri).toBe('file:///cache/paystub-ps1001.pdf');
  });

  it('refuses an address it will not open, before anything is fetched', async () => {
    await expect(openPayrollPdf('http://evil.example.com/p.pdf', 'p.pdf', 'paystub')).rejects.toBeInstanceOf(
      PayrollDocumentRefusedError,
    );
    expect(fs.calls).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });
});

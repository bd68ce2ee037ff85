/*
 * Renders the tax documents list over a fake payroll server, an in-memory file system and a
 * recording file viewer, taps a form and checks what was requested and what reached the viewer.
 * The cases differ in the address the server returns for the form: a path on the API, a plain http
 * address elsewhere, and a path whose file name holds encoded parent steps. The adapters, the host
 * and the session are global, so they are set before each case and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { render, screen, waitFor, within } from '#/test/render';

import { createMyPayQueryClient } from '../../queries';
import { fakePayrollServer } from '../testServer';
import type { Reply } from '../testServer';
import { TaxDocumentsList } from './TaxDocumentsList';

const API = 'https://api.corvanta.test';
const ROLE = '64a1b2c3d4e5f60718293a4b';
const FORM_URL = 'POST /payroll/api/rwc_payroll_settings/get_year_end_form_url/';

/**
 * Only the reply with the form's address varies. The lists are fixed: two W-2 forms with the
 * generating flag on, no 1099, and one 1095 that has no title.
 */
const server = (formUrl: Reply) =>
  fakePayrollServer({
    'GET /payroll_sdk/get_us_and_gp_enabled/': { isUSEnabled: true, isGPEnabled: false },
    'GET /payroll/api/rwc_payroll_settings/w2list/': {
      forms: [
        { id: 'w2-2025', formType: 'W2', year: '2025', title: 'Form W-2 2025' },
        { id: 'w2-2024', formType: 'W2', year: '2024', title: 'Form W-2 2024' },
      ],
      isBeingGenerated: true,
    },
    'GET /payroll/api/rwc_payroll_settings/_1099listV2/': { forms: [], isBeingGenerated: false },
    'GET /payroll/api/rwc_payroll_settings/_1095list/': {
      forms: [{ id: '1095-2025', formType: '1095', year: '2025' }],
    },
    [FORM_URL]: formUrl,
  });

let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;
let snack: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The replies give addresses as bare paths; this host is what turns them into the full addresses
  // the remote files are stored under.
  setAppEnvForTests({ apiHost: API });
  await setRoleId(ROLE);
  clearAllCaches();
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
  // Silenced as well as recorded, so the refusal case can read the message without a snack bar
  // being drawn.
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
  await resetSessionForTests();
});

/**
 * A new query client for each render keeps the forms cached by one case out of the next.
 */
const renderList = () => render(<TaxDocumentsList />, { queryClient: createMyPayQueryClient() });

describe('TaxDocumentsList', () => {
  it('lists the forms by year, newest first, under the banner of the W-2 being made, and opens a tapped form', async () => {
    const calls = server({ url: '/payroll_files/tax/abc/W2-2025.pdf' });
    fs.remote.set(`${API}/payroll_files/tax/abc/W2-2025.pdf`, '%PDF-1.4');
    const { user } = await renderList();

    expect(await screen.findByText(/Your W-2 is being generated/)).toBeInTheDocument();
    expect(screen.queryByText(/Your 1099 is being generated/)).toBeNull();
    // Four digits at the end match only the year sections, not the banner or the rows, whose ids
    // share the prefix. The matches come in document order, which is the order shown.
    const years = screen.getAllByTestId(/^TaxDocumentsList\.\d{4}$/).map((section) => section.dataset.testid);
    expect(years).toEqual(['TaxDocumentsList.2025', 'TaxDocumentsList.2024']);
    const newest = within(screen.getByTestId('TaxDocumentsList.2025'));
    expect(newest.getByText('Form W-2 2025')).toBeInTheDocument();
    // This form came without a title, so its row shows the translated name of its type.
    expect(newest.getByText('Form 1095')).toBeInTheDocument();

    await user.click(screen.getByText('Form W-2 2025'));
    // The tap starts a request and a download before the viewer is called, so the check has to
    // wait.
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(calls.sent('POST', '/payroll/api/rwc_payroll_settings/get_year_end_form_url/')[0]?.body).toEqual({
      roleId: ROLE,
      formId: 'w2-2025',
      formType: 'W2',
    });
    expect(viewer.opened[0]?.uri).toMatch(/\/W2-2025\.pdf$/);
  });

  it('refuses an address that is neither https: nor on the API, and tells so', async () => {
    server({ url: 'http://elsewhere.example.com/w2.pdf' });
    const { user } = await renderList();
    await user.click(await screen.findByText('Form W-2 2025'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith({
        message: 'The document could not be opened. Please try again.',
        appearance: 'error',
      }),
    );
    // The message alone would not prove the refusal; the viewer must also have received nothing.
    expect(viewer.opened).toHaveLength(0);
  });

  it('keeps a form under its own plain name, whatever name its address carries', async () => {
    // Decoded, the last segment reads ../../secrets.pdf and would climb two folders if used as a
    // file name. The expected name, W2-2025.pdf, matches the form's own type and year instead.
    const climbing = '/payroll_files/tax/abc/..%2F..%2Fsecrets.pdf';
    server({ url: climbing });
    fs.remote.set(`${API}${climbing}`, '%PDF-1.4');
    const { user } = await renderList();
    await user.click(await screen.findByText('Form W-2 2025'));
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(viewer.opened[0]?.uri).not.toContain('..');
    expect(viewer.opened[0]?.uri).toMatch(/\/W2-2025\.pdf$/);
  });
});

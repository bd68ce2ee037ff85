/*
 * Covers the paystub screen from its link parameter to the opened PDF, and the list of all
 * paystubs by year. The paystub services are mocked, and the file system and viewer are held in
 * memory, so a download runs through the real code and is judged by what was fetched and opened.
 * Adapters, session and API host are set before each test and put back after it, since they are
 * shared by the whole module graph.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';
import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { MyPayScreens } from '#/navigation/routes';
import { MyPayNavigator } from '#/navigation/routes/productNavigators';

import { layOutViewAround } from '#/test/layout';
import { render, screen, waitFor, within } from '#/test/render';

import type { PaystubView } from '../paystubs/types';
import { createMyPayQueryClient } from '../queries/queryClient';
import { UnifiedAppTypeEnum } from '../services/payAppType';
import { MyPayIds } from './MyPayIds';
import { PaystubScreen } from './PaystubScreen';
import { PaystubsList } from './PaystubsList';

/**
 * These have no answers of their own: each test gives the ones it needs, and the reset after each
 * test takes them away again. Hoisted so that they exist when the module mock runs.
 */
const services = vi.hoisted(() => ({
  getRecentPayData: vi.fn(),
  getPaystubDetails: vi.fn(),
  getPaystubDownloadLink: vi.fn(),
}));
vi.mock('../paystubs/paystubServices', () => services);

const API = 'https://api.corvanta.test';
/**
 * A 404 as the API client would carry it, with the server's reason present both as read data and
 * as raw text.
 */
const notYours = {
  status: 404,
  statusCode: 404,
  body: { detail: 'This paystub is not yours.' },
  data: { detail: 'This paystub is not yours.' },
  text: '{"detail":"This paystub is not yours."}',
  headers: {},
};
const WAIT = { timeout: 15_000 };

/**
 * The HTML holds three things that must not survive: an inline handler, a script that would set a
 * flag on the window, and a `javascript:` link. The text around them must still be shown.
 */
const VIEW: PaystubView = {
  appType: UnifiedAppTypeEnum.US,
  header: { netPay: { amount: '2450.18', currency: 'USD' } },
  paystubDetails: {
    id: 'ps1001',
    checkDate: '2026-12-15',
    name: 'Paystub 2026-12-15',
    runId: 'run901',
    roleId: 'r1',
    paystubComment: 'Includes overtime.',
    htmlForEE:
      '<h2>Paystub</h2><p onclick="window.__clicked = true">Net pay 2,450.18</p><script>window.__paystubScriptRan = true</script><a href="javascript:alert(1)">help</a>',
  },
};

let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;

beforeAll(async () => {
  // The HTML view loads when first drawn: loaded up front, so no test waits on it.
  await import('#/fenwix-mobile/HtmlView/HtmlView');
});
beforeEach(async () => {
  await setRoleId('r1');
  setAppEnvForTests({ apiHost: API });
  // Made anew for each test, so `fs.calls` and `viewer.opened` start empty and can be compared
  // whole.
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
});
afterEach(() => {
  Object.values(services).forEach((fn) => fn.mockReset());
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
  resetSessionForTests();
  vi.restoreAllMocks();
});

/**
 * Takes an unknown value and casts the route, so a test can pass parameters that the route's types
 * would forbid, just as a link can.
 */
const renderPaystub = (paystub: unknown) =>
  render(<PaystubScreen route={{ key: 'p', name: MyPayScreens.Paystub, params: { paystub } } as never} />, {
    language: 'en-US',
    queryClient: createMyPayQueryClient(),
    navigation: { route: MyPayScreens.Paystub },
  });

describe('PaystubScreen', () => {
  it('shows the paystub’s pay and its rendering without running anything of it', async () => {
    services.getPaystubDetails.mockResolvedValue({ paystub: VIEW });
    await renderPaystub({ id: 'ps1001', appType: 'US' });
    expect(await screen.findByTestId(MyPayIds.PaystubNetPay, undefined, WAIT)).toHaveTextContent('$2,450.18');
    expect(screen.getByText('Includes overtime.')).toBeInTheDocument();
    const html = screen.getByTestId(MyPayIds.PaystubHtml);
    await waitFor(() => expect(html).toHaveTextContent('Net pay 2,450.18'), WAIT);
    // Looks at the markup itself, while the next check looks at the effect: the flag would be set
    // if the script had run.
    expect(html.innerHTML).not.toMatch(/script|onclick|javascript:/i);
    expect((window as { __paystubScriptRan?: boolean }).__paystubScriptRan).toBeUndefined();
    expect(services.getPaystubDetails).toHaveBeenCalledWith({ id: 'ps1001', appType: 'US' });
  });

  it('downloads the PDF into the file viewer under a safe name', async () => {
    // The name tries to climb two folders up. The file must still land directly in the cache
    // folder, with the dots and slashes gone and ".pdf" added.
    services.getPaystubDetails.mockResolvedValue({
      paystub: { ...VIEW, paystubDetails: { ...VIEW.paystubDetails, name: '../../Paystub 2026-12-15' } },
    });
    services.getPaystubDownloadLink.mockResolvedValue('/payroll_files/t1/paystub.pdf');
    // The service answers with a relative address, and the file is placed under the API host. The
    // download can only find it if the address was resolved against that host.
    fs.remote.set(`${API}/payroll_files/t1/paystub.pdf`, '%PDF-1.4');
    const { user } = await renderPaystub({ id: 'ps1001', appType: 'US' });
    await user.click(
      await screen.findByTestId(`${MyPayIds.Download}.FloatingButton.Pressable.Pressable.Root`, undefined, WAIT),
    );
    await waitFor(() => expect(viewer.opened).toHaveLength(1), WAIT);
    expect(viewer.opened[0].uri).toBe('file:///cache/Paystub 2026-12-15.pdf');
    expect(services.getPaystubDownloadLink).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ps1001', runId: 'run901' }),
      'US',
    );
  });

  it('opens nothing when the paystub has no PDF', async () => {
    services.getPaystubDetails.mockResolvedValue({ paystub: VIEW });
    services.getPaystubDownloadLink.mockResolvedValue('');
    const { user } = await renderPaystub({ id: 'ps1001', appType: 'US' });
    const download = await screen.findByTestId(
      `${MyPayIds.Download}.FloatingButton.Pressable.Pressable.Root`,
      undefined,
      WAIT,
    );
    // Its message shows above the button, not over it.
    layOutViewAround(download, 80);
    expect(snackBarClearance.get()).toBe(80);
    await user.click(download);
    await waitFor(() => expect(services.getPaystubDownloadLink).toHaveBeenCalled());
    // An empty link is an answer, not a failure, and it must end the work before a file is fetched
    // or the viewer is called.
    expect(fs.calls).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });

  // The first two ids could change the address of a request if they were put into it. The payroll
  // is matched by its exact case: "gp" is refused here, while "GP" is accepted in the next test.
  it.each([
    ['an id with a path in it', { id: '../ps1', appType: 'US' }],
    ['an id with a query in it', { id: 'ps1?role=r2', appType: 'US' }],
    ['a payroll that is neither', { id: 'ps1', appType: 'gp' }],
    ['nothing', undefined],
  ])('refuses a link naming %s, asks for nothing and offers the way home', async (_case, paystub) => {
    // Replaced by a stub, so the tap is counted and no navigation takes place.
    const home = vi.spyOn(MyPayNavigator, 'navigateToMyPayDashboard').mockResolvedValue(undefined);
    const { user } = await renderPaystub(paystub);
    const invalid = await screen.findByTestId(MyPayIds.PaystubInvalid, undefined, WAIT);
    expect(invalid).toHaveTextContent('This paystub cannot be opened.');
    expect(services.getPaystubDetails).not.toHaveBeenCalled();
    await user.click(within(invalid).getByRole('button'));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the paystub fails to load, and asks again for the same one', async () => {
    services.getPaystubDetails
      .mockRejectedValueOnce(
        new ApiError('Not found', {
          status: 404,
          response: notYours,
        }),
      )
      .mockResolvedValueOnce({ paystub: VIEW });
    const { user } = await renderPaystub({ id: 'ps1001', appType: 'GP' });
    const error = await screen.findByTestId(MyPayIds.PaystubError, undefined, WAIT);
    // The server's own reason is shown in place of the screen's general text.
    expect(error).toHaveTextContent('This paystub is not yours.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(MyPayIds.PaystubNetPay, undefined, WAIT)).toBeInTheDocument();
    // Comparing the full list of calls proves two things: the retry asks for the same id and
    // payroll, and there was no further request.
    expect(services.getPaystubDetails.mock.calls).toEqual([
      [{ id: 'ps1001', appType: 'GP' }],
      [{ id: 'ps1001', appType: 'GP' }],
    ]);
  });
});

describe('PaystubsList', () => {
  const stub = (id: string, checkDate: string) => ({ id, name: id, checkDate, appType: UnifiedAppTypeEnum.US });
  // Passes the list straight in as a route parameter, so it can also be left out, as the last test
  // does.
  const renderList = (paystubList?: unknown[]) =>
    render(<PaystubsList route={{ key: 'l', name: MyPayScreens.PaystubList, params: { paystubList } } as never} />, {
      language: 'en-US',
      queryClient: createMyPayQueryClient(),
      navigation: { route: MyPayScreens.PaystubList },
    });

  it('gives each year a panel, newest open, counted, its last row without a divider', async () => {
    await renderList([stub('a', '2024-03-15'), stub('b', '2024-01-31'), stub('c', '2023-12-29')]);
    const year2024 = await screen.findByTestId(`${MyPayIds.PaystubYear}.2024.ExpansionPanel.Root`, undefined, WAIT);
    const year2023 = screen.getByTestId(`${MyPayIds.PaystubYear}.2023.ExpansionPanel.Root`);
    // The result is a set of bits, so it is masked and not compared. The bit is set when the 2023
    // panel comes after the 2024 one in the document.
    expect(year2024.compareDocumentPosition(year2023) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId(`${MyPayIds.PaystubYear}.2024.Count.Badge.Root`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${MyPayIds.PaystubYear}.2023.Count.Badge.Root`)).toHaveTextContent('1');
    expect(screen.getByTestId(`${MyPayIds.PaystubRow}.a.ListItem.Separator`)).toBeInTheDocument();
    // Row b is the last of 2024 and has no divider, although row c follows it in the next panel:
    // the last row is counted by year, not over the whole list.
    expect(screen.queryByTestId(`${MyPayIds.PaystubRow}.b.ListItem.Separator`)).toBeNull();
  });

  // An empty list and a missing one must look the same to the user. Each list is wrapped in an
  // array of its own because `it.each` spreads the outer entries as arguments.
  it.each([[[]], [undefined]])('shows the empty card for the list %j', async (list) => {
    await renderList(list);
    expect(
      await screen.findByTestId(`${MyPayIds.PaystubListEmpty}.ActionCard.Root`, undefined, WAIT),
    ).toHaveTextContent('There are no paystubs to show.');
  });
});

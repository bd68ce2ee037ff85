/*
 * Draws the whole home with its navigator and follows recent pay from the service to the screen:
 * loaded, failed then retried, and empty. Only the paystub services are mocked, so the query
 * client, the storage and the navigation to the full list are the real ones. Each test sets the
 * answer of the recent pay service before it renders, because the pay tab asks for it as soon as
 * it is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getItem } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { MyPayScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import type { RecentPayData } from '../paystubs/types';
import { createMyPayQueryClient } from '../queries/queryClient';
import { clearMyPayStorage } from '../services/myPayStorage';
import { UnifiedAppTypeEnum } from '../services/payAppType';
import { MyPayHome } from './MyPayHome';
import { MyPayIds } from './MyPayIds';
import { PaystubScreen } from './PaystubScreen';
import { PaystubsList } from './PaystubsList';

/**
 * The module mock below is moved to the top of the file by vitest, so the functions it hands out
 * must be hoisted too. The details promise never settles: whatever asks for a paystub's details
 * stays loading and cannot fail a test about the home.
 */
const services = vi.hoisted(() => ({
  getRecentPayData: vi.fn(),
  getPaystubDetails: vi.fn(() => new Promise(() => undefined)),
  getPaystubDownloadLink: vi.fn(),
}));
vi.mock('../paystubs/paystubServices', () => services);

const US = UnifiedAppTypeEnum.US;
const GP = UnifiedAppTypeEnum.GP;

/**
 * Newest first, with both payrolls mixed. Three paystubs fall in 2026 and one in 2025, which gives
 * the year counts 3 and 1 below. The breakup is a JSON string, as the summary carries it, and its
 * lines add up: 3000.00 + 225.50 = 3225.50.
 */
const RECENT: RecentPayData = {
  paystubList: [
    { id: 'ps1001', name: 'Paystub 2026-12-15', checkDate: '2026-12-15', appType: US },
    { id: 'ps3002', name: 'Payslip December', checkDate: '2026-12-01', appType: GP },
    { id: 'ps1003', name: 'Paystub 2026-11-13', checkDate: '2026-11-13', appType: US },
    { id: 'ps1004', name: 'Paystub 2025-12-31', checkDate: '2025-12-31', appType: US },
  ],
  recentPaystubSummary: [
    {
      checkDate: '2026-12-15',
      netPay: { amount: '2450.18', currency: 'USD' },
      grossBreakup: JSON.stringify({
        currency: 'USD',
        total: '3225.50',
        items: [
          { label: 'Regular', amount: '3000.00' },
          { label: 'Overtime', amount: '225.50' },
        ],
      }),
    },
  ],
};

// The home draws its tabs and their content on a busy machine: waits are generous.
const WAIT = { timeout: 15_000 };

/**
 * The new query client keeps one test's answers out of the next. The list and the paystub screen
 * are registered so that a tap can land on a real screen.
 */
const renderHome = () =>
  render(<MyPayHome />, {
    language: 'en-US',
    queryClient: createMyPayQueryClient(),
    navigation: {
      route: MyPayScreens.MyPay,
      screens: { [MyPayScreens.PaystubList]: PaystubsList, [MyPayScreens.Paystub]: PaystubScreen },
    },
  });

beforeEach(async () => {
  // Recent pay is stored by role and company, and each test uses the same two, r1 and c1. Without
  // the clearing, pay kept by one test could show up in the next.
  await clearMyPayStorage();
  await setRoleId('r1');
  await setCompanyId('c1');
});
afterEach(() => {
  // Only this mock is given answers by the tests. The details mock is left alone, as a reset could
  // take away its pending promise.
  services.getRecentPayData.mockReset();
  resetSessionForTests();
});

describe('MyPayHome', () => {
  it('shows the three tabs and the newest paystub’s pay, in its own currency', async () => {
    services.getRecentPayData.mockResolvedValue(RECENT);
    await renderHome();
    await waitFor(
      () =>
        expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
          'Pay',
          'Payment information',
          'Taxes',
        ]),
      WAIT,
    );
    expect(await screen.findByTestId(MyPayIds.NetPay, undefined, WAIT)).toHaveTextContent('$2,450.18');
    expect(screen.getByTestId(MyPayIds.LatestDate)).toHaveTextContent('Paid on Dec 15, 2026');
    // Lines are numbered from 0, so 1 is the second one. Label and amount are separate texts side
    // by side, which is why they read as one word here.
    expect(screen.getByTestId(`${MyPayIds.GrossLine}.1`)).toHaveTextContent('Overtime$225.50');
    expect(screen.getByTestId(MyPayIds.GrossTotal)).toHaveTextContent('$3,225.50');
    // Three recent rows; the fourth paystub waits in the full list.
    expect(screen.getByTestId(`${MyPayIds.PaystubRow}.ps1003.ListItem.Root.Pressable.Root`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${MyPayIds.PaystubRow}.ps1004.ListItem.Root.Pressable.Root`)).toBeNull();
    // Every recent row but the last has a divider.
    expect(screen.getByTestId(`${MyPayIds.PaystubRow}.ps3002.ListItem.Separator`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${MyPayIds.PaystubRow}.ps1003.ListItem.Separator`)).toBeNull();
    // What was loaded is kept for this role only.
    await waitFor(async () => expect(await getItem('r1-c1-myPayRecentPay')).toEqual(RECENT));
  });

  it('opens every paystub by year from "See all paystubs"', async () => {
    services.getRecentPayData.mockResolvedValue(RECENT);
    const { user } = await renderHome();
    await user.click(await screen.findByTestId(`${MyPayIds.SeeAll}.Button.Pressable.Pressable.Root`, undefined, WAIT));
    const panel2026 = await screen.findByTestId(`${MyPayIds.PaystubYear}.2026.ExpansionPanel.Root`, undefined, WAIT);
    // The count takes both payrolls together: two US paystubs and one global payslip in 2026.
    expect(within(panel2026).getByTestId(`${MyPayIds.PaystubYear}.2026.Count.Badge.Root`)).toHaveTextContent('3');
    expect(screen.getByTestId(`${MyPayIds.PaystubYear}.2025.Count.Badge.Root`)).toHaveTextContent('1');
    expect(
      within(panel2026).getByTestId(`${MyPayIds.PaystubRow}.ps3002.ListItem.Root.Pressable.Root`),
    ).toHaveTextContent('Global payroll');
  });

  it('shows the error view when recent pay fails, and loads again on retry', async () => {
    services.getRecentPayData.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(RECENT);
    const { user } = await renderHome();
    const error = await screen.findByTestId(MyPayIds.PayTabError, undefined, WAIT);
    // A plain error carries nothing meant for the user, so the tab's own text shows and "down"
    // does not.
    expect(error).toHaveTextContent('Your pay could not be loaded. Please try again.');
    await user.click(within(error).getByRole('button'));
    expect(await screen.findByTestId(MyPayIds.NetPay, undefined, WAIT)).toHaveTextContent('$2,450.18');
    // One failed load and one asked for by the button: nothing retried in between on its own.
    expect(services.getRecentPayData).toHaveBeenCalledTimes(2);
  });

  it('tells a role without paystubs so, instead of an empty list', async () => {
    services.getRecentPayData.mockResolvedValue({ paystubList: [], recentPaystubSummary: [] });
    await renderHome();
    expect(await screen.findByTestId(MyPayIds.PayTabEmpty, undefined, WAIT)).toHaveTextContent('No paystubs yet');
  });
});

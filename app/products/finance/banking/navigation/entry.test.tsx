/*
 * Renders the banking routes as spend's stack mounts them, and the banking navigator by itself,
 * against a fake server. It pins the order of the registered routes, the titles in two languages,
 * nested links and what the support button passes to the chat. Tests share one query client and
 * one chat mock, which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useTheme } from '#/fenwix-mobile';

import { BankingScreens, createFenwixPageNavigator, navigationRef } from '#/navigation/routes';

import { fakeSpendServer } from '#/app/products/finance/spend/testing/fakeSpendServer';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { BankingAppBarIds } from '../components/BankingAppBar';
import { ScreenWithBalanceHeaderIds } from '../components/ScreenWithBalanceHeader';
import { BankingQueryClient } from '../queries';
import { BANKING_API, finAccount } from '../testing/fixtures';
import { BankingHeaderIds } from './bankingHeader';
import { BankingRouter } from './BankingRouter';
import { getBankingScreensForSpendManagement } from './entry';

// The chat itself is the opener's concern: here only what each entry asks it with.
const supportChat = vi.hoisted(() => ({
  openChat: vi.fn(async (_navigation: unknown, _context?: unknown) => undefined),
}));
// Keeps the module's other exports real and replaces only the opener; the mock is hoisted because
// `vi.mock` runs before the imports.
vi.mock('#/api/supportChat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openChat: supportChat.openChat,
}));
/**
 * Drops the navigation argument, so expectations compare the context alone; a getter, so it reads
 * the calls at the moment it is asked.
 */
const chat = {
  get calls() {
    return supportChat.openChat.mock.calls.map(([, context]) => context);
  },
};

const WAIT = { timeout: 10_000 };
const TITLE = `${BankingAppBarIds.Root}.AppBar.Title`;

const Stack = createFenwixPageNavigator();

/** Spend's stack as far as banking is in it. */
const SpendStack = ({ route }: { route: { params?: { initial?: string } } }) => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={route.params?.initial} screenOptions={{ headerShown: false }}>
      {getBankingScreensForSpendManagement(Stack, theme)}
    </Stack.Navigator>
  );
};

/**
 * One account with 1250 in minor units, which the balance header shows as $12.50.
 */
const bank = () =>
  fakeSpendServer({
    [`GET ${BANKING_API}/cbk_fin_account`]: [finAccount({ id: 'chk', available_balance: 1250 })],
    [`GET ${BANKING_API}/cbk_bank/get_balance_history`]: { history: [] },
  });

afterEach(() => {
  // Unmounted first: a screen still drawn would ask again, through the real client, for what is cleared.
  cleanup();
  // Forgets the recorded calls but keeps the implementation, so the opener stays a mock for the
  // next test.
  supportChat.openChat.mockClear();
  vi.restoreAllMocks();
  // The client outlives a render, so cached accounts would otherwise answer the next test.
  BankingQueryClient.clear();
});

describe('banking inside spend', () => {
  it('registers the Banking route, the approvals list and the approval details in this order', () => {
    // An empty theme is enough here: it is read for one background colour, and these checks look
    // at names and at the third route's options.
    const names = getBankingScreensForSpendManagement(Stack, {} as never).map((element) => element.props.name);
    expect(names).toEqual([
      BankingScreens.Banking,
      BankingScreens.BankingApprovalsList,
      BankingScreens.BankingApprovalDetails,
    ]);
    const details = getBankingScreensForSpendManagement(Stack, {} as never)[2];
    expect(details.props.options).toEqual({
      headerShown: false,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    });
  });

  it.each(['en-US', 'de-DE'])('heads the approvals list with the product name in %s', async (language) => {
    await render(<SpendStack route={{ params: { initial: BankingScreens.BankingApprovalsList } }} />, {
      language,
      navigation: { route: BankingScreens.Banking, params: { initial: BankingScreens.BankingApprovalsList } },
    });
    // The same text is expected in both languages, because this title is a constant and not a
    // translation.
    expect(await screen.findByTestId(TITLE, {}, WAIT)).toHaveTextContent('Banking');
  });

  it.each([
    ['en-US', 'Accounts'],
    ['de-DE', 'Konten'],
  ])('opens the banking navigator on its account list in %s', async (language, title) => {
    bank();
    await render(<BankingRouter />, {
      language,
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.Banking },
    });
    // The balance shows that the account list is drawn; the title is then checked in the language.
    expect(await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT)).toHaveTextContent('$12.50');
    await waitFor(() => expect(screen.getByTestId(TITLE)).toHaveTextContent(title), WAIT);
  });

  it('opens the nested screen a link into Banking names, with its params', async () => {
    bank();
    await render(<BankingRouter />, {
      queryClient: BankingQueryClient,
      navigation: {
        route: BankingScreens.Banking,
        params: { screen: BankingScreens.Statements, params: { accountId: 'chk' } },
      },
    });
    // Waits on the navigation state rather than on drawn text, as the nested route is what is
    // being tested.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BankingScreens.Statements), WAIT);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ accountId: 'chk' });
  });

  it('offers the support chat in the header of the banking screens', async () => {
    bank();
    const { user } = await render(<BankingRouter />, {
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.Banking },
    });
    await user.click(await screen.findByTestId(`${BankingHeaderIds.Support}.Icon.Root`, {}, WAIT));
    expect(chat.calls).toEqual([{ app_name: 'Banking' }]);
  });
});

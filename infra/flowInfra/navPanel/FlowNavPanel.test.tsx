/*
 * Tests the navigation panel inside the flow shell, from opening the menu to jumping, skipping to
 * home and signing out. The endpoint set is replaced by shared spies that get standard answers
 * before every test. Opening the flow already uses some of those answers, so a test that needs
 * others sets them before it calls `openFlow`. The session runs on an in-memory storage, which
 * lets a test read what skipping has stored.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { init, resetSessionForTests, setRoleId, TOKEN_KEYS } from '#/api/network/auth';
import type { TokenStorageApi, TokenValue } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import * as navigation from '#/navigation/routes';
import { OnboardingScreens } from '#/navigation/routes';

import { createFenwixFlowNavigator, FlowContentWrapper, FlowProvider } from '#/infra/flowInfra/shell';
import type { FlowContentWrapperProps } from '#/infra/flowInfra/shell';

import { render, screen, waitFor } from '#/test/render';

import { FlowNavPanelIds } from './FlowNavPanel';

/**
 * Vitest moves `vi.mock` above the imports, so the spies its factory uses have to be created
 * through `vi.hoisted` as well.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  getNavData: vi.fn(),
  getBlockingAction: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
// Every call returns the same object, so answers set in a test reach the flow wherever it asks for
// the endpoints.
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const FlowRouter = createFenwixFlowNavigator();
/**
 * Prints the page id, which is how the tests tell two pages drawn by the same screen apart.
 */
const Page = ({ route }: { route: { params: { pageId: string } } }) => <Text>{`page ${route.params.pageId}`}</Text>;
const PAGES = { welcome: { screenName: 'Page', options: { headerShown: true } }, bank: { screenName: 'Page' } };

/**
 * One sub-flow can be opened and one cannot. The text "Bank account" also serves as the sign that
 * the panel is open.
 */
const NAV_DATA = {
  sub_flows: [
    { sub_flow_id: 'bankSubFlow', title: 'Bank account', status: 'PENDING', is_navigable: true },
    { sub_flow_id: 'docsSubFlow', title: 'Documents', status: 'COMPLETED', is_navigable: false },
  ],
};

/**
 * Exposes its map as `values`, so a test can look at stored entries directly.
 */
const memoryStorage = (): TokenStorageApi & { values: Map<string, TokenValue> } => {
  const values = new Map<string, TokenValue>();
  return {
    values,
    getItem: (key) => values.get(key),
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
};
let storage: ReturnType<typeof memoryStorage>;

beforeEach(async () => {
  // A new storage per test keeps a skipped action stored by one test from reaching the next.
  storage = memoryStorage();
  init(null, storage);
  await setRoleId('role1');
  endpoints.getStaticInfo.mockResolvedValue({ pages: [{ page_id: 'welcome' }, { page_id: 'bank' }] });
  endpoints.getNavData.mockResolvedValue(NAV_DATA);
  endpoints.getBlockingAction.mockResolvedValue({});
  // The opening request has no current page and gets "welcome"; a request made from a page gets
  // "bank", so a jump visibly changes the page.
  endpoints.getNextPage.mockImplementation(async ({ current_page_id }: { current_page_id: string | null }) => ({
    next_page_id: current_page_id === null ? 'welcome' : 'bank',
  }));
});
afterEach(() => {
  // Restoring puts the functions spied on in single tests back. Clearing drops the recorded calls,
  // so an expectation cannot be met by a call from an earlier test.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  resetSessionForTests();
});

/**
 * The given props are spread last and override the standard ones. It returns once the first page
 * is drawn, so the header's menu button can be clicked straight away.
 */
const openFlow = async (props: Partial<FlowContentWrapperProps> = {}) => {
  const rendered = await render(
    <FlowProvider flowId="onboardingFlow">
      <FlowContentWrapper
        flowChangesId="fc-1"
        FlowRouter={FlowRouter}
        screens={{ Page }}
        fixedPages={PAGES}
        {...props}
      />
    </FlowProvider>,
    { navigation: { route: OnboardingScreens.FlowScreen } },
  );
  await screen.findByText('page welcome');
  return rendered;
};

/**
 * Matches the start of the test id, whatever follows it. The `!` assumes the header is there, so
 * this is called after `openFlow`.
 */
const menuButton = () => document.querySelector<HTMLElement>('[data-testid^="FlowHeader.Menu"]')!;
const byIdPrefix = (id: string) => document.querySelector<HTMLElement>(`[data-testid^="${id}"]`);

describe('FlowNavPanel in the flow', () => {
  it('lists the sub-flows of the current page and jumps to a navigable one through the navigation bar request', async () => {
    const { user } = await openFlow();
    await user.click(menuButton());

    await user.click(await screen.findByText('Bank account'));
    await waitFor(() =>
      expect(endpoints.getNextPage).toHaveBeenLastCalledWith({
        flow_changes_id: 'fc-1',
        current_page_id: 'welcome',
        sub_flow_id: 'bankSubFlow',
        is_called_from_nav_bar: true,
      }),
    );
    expect(await screen.findByText('page bank')).toBeVisible();
    // "role1" is the role set before the test, and the second argument just has to be present.
    expect(endpoints.getNavData).toHaveBeenCalledWith(
      { flow_changes_id: 'fc-1', target_role_id: 'role1', current_page_id: 'welcome', role_transition_id: null },
      expect.anything(),
    );
    await waitFor(() => expect(screen.queryByText('Bank account')).toBeNull());
  });

  it('stays on the step and says so when the sub-flow cannot be opened', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    // The order matters: the first answer is used up by opening the flow, so the failure hits the
    // jump.
    endpoints.getNextPage
      .mockResolvedValueOnce({ next_page_id: 'welcome' })
      .mockRejectedValueOnce(new Error('offline'));
    const { user } = await openFlow();
    await user.click(menuButton());
    await user.click(await screen.findByText('Bank account'));

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: expect.stringMatching(/could not open/), appearance: 'error' }),
    );
    expect(screen.getByText('page welcome')).toBeVisible();
    expect(screen.queryByText('page bank')).toBeNull();
  });

  it.each([
    ['both shown by default', {}, { allowSkipping: true }, true, true],
    ['no skip when the blocking action does not allow it', {}, { allowSkipping: false }, false, true],
    ['no skip without a blocking action', {}, null, false, true],
    ['both off by the host', { showSkipToHome: false, showSignOut: false }, { allowSkipping: true }, false, false],
  ])('%s', async (_case, flags, blockingAction, skipShown, signOutShown) => {
    // The null case answers with an object that has no `blockingAction` at all.
    endpoints.getBlockingAction.mockResolvedValue(blockingAction ? { blockingAction } : {});
    const { user } = await openFlow({ ...flags, onSignOut: vi.fn() });
    await user.click(menuButton());
    await screen.findByText('Bank account');
    // Waiting for the request first keeps the cases without a skip button from passing before the
    // blocking action was even asked for.
    await waitFor(() => expect(endpoints.getBlockingAction).toHaveBeenCalled());

    await waitFor(() => expect(Boolean(byIdPrefix(FlowNavPanelIds.SkipToHome))).toBe(skipShown));
    expect(Boolean(byIdPrefix(FlowNavPanelIds.SignOut))).toBe(signOutShown);
  });

  it('skipping to home closes the panel, leaves the flow and remembers the skipped action', async () => {
    // Replaced by an empty function, so the flow stays rendered and the closing of the panel can
    // be observed.
    const home = vi.spyOn(navigation, 'navigateToDashboard').mockImplementation(() => undefined);
    endpoints.getBlockingAction.mockResolvedValue({
      blockingAction: { allowSkipping: true, params: { flow_changes_id: 'fc-1' } },
    });
    const { user } = await openFlow();
    await user.click(menuButton());
    // The button depends on the blocking action's answer, which arrives after the panel opens, so
    // it has to be waited for before the click.
    await waitFor(() => expect(byIdPrefix(FlowNavPanelIds.SkipToHome)).not.toBeNull());
    await user.click(byIdPrefix(FlowNavPanelIds.SkipToHome)!);

    expect(home).toHaveBeenCalledTimes(1);
    expect(storage.values.get(TOKEN_KEYS.SKIP_BLOCKING_ACTION)).toBe('fc-1');
    await waitFor(() => expect(screen.queryByText('Bank account')).toBeNull());
  });

  it('signing out closes the panel and hands over to the host’s sign-out', async () => {
    const onSignOut = vi.fn();
    const { user } = await openFlow({ onSignOut });
    await user.click(menuButton());
    await user.click(await screen.findByText('Sign out'));

    expect(onSignOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Bank account')).toBeNull());
  });
});

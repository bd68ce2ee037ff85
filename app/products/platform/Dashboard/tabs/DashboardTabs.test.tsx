/*
 * Renders the hub's tab bar with the real tab registries and checks when a tab's code is loaded,
 * the labels, the delivery of presses, the alerts badge, and when the assistant and chat tabs are
 * shown. The tabs' screens are short texts, of which home, search and alerts register with their
 * registry as they mount. The press listeners are added before and removed after each test, while
 * the loading counters are never reset, which ties the first test to its place.
 */
import { mdiCreation, mdiCreationOutline } from '@mdi/js';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { MobilePlatformScreens } from '#/navigation/routes';

import { AI_ASSISTANT_TAB_TEST_ID } from '#/app/products/ai/Assistant';
import { CorvantaAIUserCapabilityService } from '#/app/products/ai/Assistant/wire';
import { currentSessionOwner } from '#/app/products/platform/Dashboard/appsRecord';
import { act, createTestQueryClient, render, screen, waitFor } from '#/test/render';
import { dashboardAppsQueryKeys } from '../appsRecord/keys';

import { resetAlertsCount, useAlertsCountStore } from '../../Notifications';
import { notificationTabEventRegistry, useRegisterNotificationTabEvents } from '../../Notifications/tabEvents';
import { searchTabEvents, useRegisterSearchTabEvents } from '../../Search/services/searchTabEvents';
import { dashboardTabEventRegistry } from '../screen/dashboardTabEventRegistry';
import { useRegisterDashboardTabEvents } from '../screen/useDashboardTabEvents';
import { DashboardTabIds, DashboardTabs } from './DashboardTabs';

/**
 * Calls of vi.mock are lifted above the imports, so the object their factories write to has to be
 * hoisted as well.
 */
const loaded = vi.hoisted(() => ({ search: 0, alerts: 0 }));

// The tab modules stand in with screens that register their tab as the real routers do; each
// factory runs only when its module is first imported.
vi.mock('../../Search/navigation/GlobalSearchRouter', () => {
  loaded.search += 1;
  return {
    GlobalSearchRouter: () => {
      useRegisterSearchTabEvents();
      return <Text>search screen</Text>;
    },
  };
});
vi.mock('../../Notifications/navigation/NotificationsRouter', () => {
  loaded.alerts += 1;
  return {
    NotificationsRouter: () => {
      useRegisterNotificationTabEvents();
      return <Text>alerts screen</Text>;
    },
  };
});

vi.mock('#/app/products/platform/Chat/ChatRouter', () => ({
  ChatRouter: () => <Text>chat screen</Text>,
}));

vi.mock('#/app/products/ai/Assistant/navigation/AIAssistantRouter', () => ({
  AIAssistantRouter: () => <Text>assistant screen</Text>,
}));

/**
 * The bar leaves the registration of the home tab to its screen; without this hook a press of Home
 * would not reach the dashboard's registry.
 */
const HomeScreen = () => {
  useRegisterDashboardTabEvents();
  return <Text>home screen</Text>;
};

const renderTabs = () =>
  render(<DashboardTabs homeScreen={HomeScreen} />, { navigation: { route: MobilePlatformScreens.DashboardRoute } });

const listeners = { dashboard: vi.fn(), search: vi.fn(), alerts: vi.fn() };
beforeEach(() => {
  resetAlertsCount();
  dashboardTabEventRegistry.addListener(listeners.dashboard);
  searchTabEvents.addListener(listeners.search);
  notificationTabEventRegistry.addListener(listeners.alerts);
});
// The registries outlive a single test, so a listener left behind would be added again by the next
// one. Clearing the mocks forgets their recorded calls, which lets the same three functions serve
// each test.
afterEach(() => {
  dashboardTabEventRegistry.removeListener(listeners.dashboard);
  searchTabEvents.removeListener(listeners.search);
  notificationTabEventRegistry.removeListener(listeners.alerts);
  vi.clearAllMocks();
});

describe("the hub's tabs", () => {
  // Runs first: nothing else in this file has opened a tab yet.
  it('opens on home and fetches the search and alerts code only when their tab first opens', async () => {
    const { user } = await renderTabs();
    expect(screen.getByText('home screen')).toBeVisible();
    expect(screen.getByTestId(DashboardTabIds.Home)).toHaveAttribute('aria-selected', 'true');
    // The bar with its tab buttons is already drawn here, yet neither router module has been
    // imported.
    expect(loaded).toEqual({ search: 0, alerts: 0 });

    await user.click(screen.getByTestId(DashboardTabIds.Search));
    expect(await screen.findByText('search screen')).toBeVisible();
    expect(loaded).toEqual({ search: 1, alerts: 0 });

    await user.click(screen.getByTestId(DashboardTabIds.Alerts));
    expect(await screen.findByText('alerts screen')).toBeVisible();
    expect(loaded).toEqual({ search: 1, alerts: 1 });
    // Home stays mounted behind the open tab: getByText would throw if it were gone, so this
    // asserts that it is present but hidden.
    expect(screen.getByText('home screen')).not.toBeVisible();
  });

  it('labels the three tabs', async () => {
    await renderTabs();
    // The chat and assistant buttons are in the tree too, but getAllByRole leaves out elements
    // that are not displayed.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'Search', 'Alerts']);
  });

  it.each([
    ['home', DashboardTabIds.Home, 'dashboard'],
    ['search', DashboardTabIds.Search, 'search'],
    ['alerts', DashboardTabIds.Alerts, 'alerts'],
  ] as const)('a press of the %s tab, when it opens and again, reaches its registry only', async (_tab, id, heard) => {
    const { user } = await renderTabs();
    // Mount every tab first, so each registry is listening.
    for (const other of [DashboardTabIds.Search, DashboardTabIds.Alerts, DashboardTabIds.Home]) {
      await user.click(screen.getByTestId(other));
    }
    // The text is found even while its tab is hidden; waiting for it gives the lazily loaded
    // alerts screen time to mount and register.
    await screen.findByText('alerts screen');
    // The presses that mounted the tabs were heard too; forgetting them leaves only the two below
    // to be counted.
    vi.clearAllMocks();

    // The loop above ended on Home, so for search and alerts the first press opens the tab and the
    // second repeats it, while for home both presses meet a tab that is already focused.
    await user.click(screen.getByTestId(id));
    await user.click(screen.getByTestId(id));
    expect(listeners[heard]).toHaveBeenCalledTimes(2);
    expect(listeners[heard]).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    for (const [name, listener] of Object.entries(listeners)) {
      if (name !== heard) expect(listener).not.toHaveBeenCalled();
    }
  });

  // A count of 120 is shown as 9+, which makes the tab's text Alerts9+ and its accessible name
  // "Alerts 9+ unread". A count of 0 gives an empty text, and the bar then passes no badge at all.
  it.each([
    ['a count', 3, '3'],
    ['more than the badge holds', 120, '9+'],
    ['no unread alerts', 0, ''],
  ])('the alerts tab shows the unread badge for %s', async (_case, count, shown) => {
    await renderTabs();
    const tab = screen.getByTestId(DashboardTabIds.Alerts);
    expect(tab).toHaveTextContent(/^Alerts$/);
    // The badge follows the count the home tab reads.
    act(() => useAlertsCountStore.setState({ count }));
    // The label reads first and the count after it, in words: "Alerts 9+ unread".
    await waitFor(() => expect(tab.textContent).toBe(`Alerts${shown}`));
    expect(tab).toHaveAccessibleName(shown ? `Alerts ${shown} unread` : 'Alerts');
  });
});

describe("the assistant's tab", () => {
  // The promise of setRoleId is returned, so vitest waits for it before the test starts.
  beforeEach(() => setRoleId('r1'));
  afterEach(() => {
    resetSessionForTests();
    vi.restoreAllMocks();
  });

  // A refusal, an answer that never comes and a failure are treated alike: the tab stays hidden
  // until there is a clear yes.
  it.each([
    ['may not chat', () => Promise.resolve({ canUseChat: false })],
    ['are still being asked', () => new Promise<never>(() => undefined)],
    ['could not be asked', () => Promise.reject(new Error('down'))],
  ])('is hidden while the capabilities %s', async (_, answer) => {
    const asked = vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockImplementation(answer);
    await renderTabs();
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(screen.getByTestId(AI_ASSISTANT_TAB_TEST_ID)).toHaveStyle({ display: 'none' });
  });

  it('shows for a user who may chat, without a label, and opens the assistant', async () => {
    vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockResolvedValue({ canUseChat: true });
    const { user } = await renderTabs();
    const tab = screen.getByTestId(AI_ASSISTANT_TAB_TEST_ID);
    await waitFor(() => expect(tab).not.toHaveStyle({ display: 'none' }));
    expect(tab.textContent).toBe('');
    // The icon is recognised by its path data, read anew on each call because the glyph changes
    // with focus.
    const glyph = () => tab.querySelector('path')?.getAttribute('d');
    await waitFor(() => expect(glyph()).toBe(mdiCreationOutline), { timeout: 5000 });
    await user.click(tab);
    expect(await screen.findByText('assistant screen', {}, { timeout: 5000 })).toBeVisible();
    // The focused tab draws the filled glyph, and the outline again once another tab is focused.
    expect(glyph()).toBe(mdiCreation);
    await user.click(screen.getByTestId(DashboardTabIds.Home));
    await waitFor(() => expect(glyph()).toBe(mdiCreationOutline));
  });
});

describe('the chat tab', () => {
  // Puts the persisted apps record in the cache under the current owner's key. Only platformApps
  // differs between the cases; the other three lists stay empty.
  const storeApps = (queryClient: QueryClient, platformApps: string[]) =>
    queryClient.setQueryData(dashboardAppsQueryKeys.persisted(currentSessionOwner()), {
      hrManagementApps: [],
      itManagementApps: [],
      financeApps: [],
      platformApps: platformApps.map((identifier) => ({ identifier })),
    });

  it.each([
    ['hidden, and chat never drawn, where the company has no chat', [], false],
    ['shown, and opens chat, where the company has it', ['Chat'], true],
  ])('is %s', async (_case, platformApps, shown) => {
    const queryClient = createTestQueryClient();
    // Stored before the bar is rendered, so its first drawing can already find the record.
    storeApps(queryClient, platformApps);
    const { user } = await render(<DashboardTabs homeScreen={HomeScreen} />, {
      queryClient,
      navigation: { route: MobilePlatformScreens.DashboardRoute },
    });
    const tab = screen.getByTestId(DashboardTabIds.Chat);
    if (!shown) {
      await waitFor(() => expect(tab).toHaveStyle({ display: 'none' }));
      // Chat is mounted together with the bar rather than on its first opening, so a hidden button
      // alone would not show that its screen stays undrawn.
      expect(screen.queryByText('chat screen')).toBeNull();
      return;
    }
    await waitFor(() => expect(tab).not.toHaveStyle({ display: 'none' }));
    expect(tab).toHaveTextContent('Chat');
    await user.click(tab);
    expect(await screen.findByText('chat screen', {}, { timeout: 5000 })).toBeVisible();
  });
});

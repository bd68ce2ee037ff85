/*
 * Checks the chat tab's options against a dashboard apps record placed in a fresh query client,
 * with the warm-up hook replaced by a recorder. The options cases render the hook and wait for the
 * item style and the last recorded warm-up to settle. The icon cases also connect an in-memory
 * chat client as role7 and read the drawn markup. The recorder, the crash reports and the session
 * outlive a single test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { currentSessionOwner } from '#/app/products/platform/Dashboard/appsRecord';
import { dashboardAppsQueryKeys } from '#/app/products/platform/Dashboard/appsRecord/keys';
import { createTestQueryClient, render, renderHook, screen, waitFor } from '#/test/render';

import { getChatClientQueryKey } from '../client/chatClient';
import { chatQueryClient } from '../session/chatQueryClient';
import { HIDDEN_TAB_ITEM_STYLE, useChatRouterOptions } from './useChatRouterOptions';

/**
 * Spelled with the spaces the DOM uses when it writes a colour out, because the icon test looks
 * for this exact text in innerHTML.
 */
const TINT = 'rgb(1, 2, 3)';
/**
 * vi.mock is lifted above ordinary declarations, so the state its functions share with the tests
 * is hoisted along with it.
 */
const warmUp = vi.hoisted(() => ({ calls: [] as string[], throwing: false }));

// One function per provisioning state, as the real hook hands out.
vi.mock('./usePreinitializeChat', () => {
  const make = (isProvisioned: boolean) => () => {
    warmUp.calls.push(isProvisioned ? 'provisioned' : 'not provisioned');
    // Throws straight away instead of returning a rejected promise, so the failure reaches the
    // hook's try/catch and not its .catch handler.
    if (warmUp.throwing) throw new Error('prefetch broke');
    return Promise.resolve();
  };
  // Both are made once: the hook's effect depends on the function it gets, so a new one per render
  // would run the warm-up again each time.
  const functions = { true: make(true), false: make(false) };
  return { usePreinitializeChat: (isProvisioned: boolean) => functions[`${isProvisioned}`] };
});

const record = (platformIdentifiers: string[]) => ({
  hrManagementApps: [],
  itManagementApps: [],
  financeApps: [],
  platformApps: platformIdentifiers.map((identifier) => ({ identifier })),
});

const renderOptions = (stored: unknown, options?: { honorTintColor: boolean }) => {
  const queryClient = createTestQueryClient();
  // The record is in the cache under the current session owner's key before the hook renders.
  queryClient.setQueryData(dashboardAppsQueryKeys.persisted(currentSessionOwner()), stored);
  return renderHook(() => useChatRouterOptions(options), { queryClient });
};

beforeEach(async () => {
  warmUp.calls.length = 0;
  warmUp.throwing = false;
  memoryCrashReporting.reset();
  await setRoleId('role7');
});
afterEach(() => {
  broadcastPreLogoutEvent();
  resetSessionForTests();
});

describe('useChatRouterOptions', () => {
  // Columns are the case name, the stored record, the expected item style and the state of the
  // last warm-up. An undefined style leaves the tab visible. The identifier is matched with its
  // case, so "chat" counts as no chat while "Chat" does.
  it.each([
    ['chat among the stored platform apps', record(['Chat']), undefined, 'provisioned'],
    ['"chat" in lower case', record(['chat']), HIDDEN_TAB_ITEM_STYLE, 'not provisioned'],
    ['no chat among them', record(['Documents']), HIDDEN_TAB_ITEM_STYLE, 'not provisioned'],
    ['no platform apps', { hrManagementApps: [] }, HIDDEN_TAB_ITEM_STYLE, 'not provisioned'],
    ['nothing stored', null, HIDDEN_TAB_ITEM_STYLE, 'not provisioned'],
  ])('%s', async (_case, stored, itemStyle, warmedUp) => {
    const { result } = await renderOptions(stored);
    await waitFor(() => expect(result.current.tabBarItemStyle).toEqual(itemStyle));
    expect(result.current).toMatchObject({ lazy: false, tabBarShowLabel: false, tabBarTestID: 'ChatRoute' });
    // Only the last call is compared, so an earlier warm-up made with another provisioning state
    // does not matter.
    await waitFor(() => expect(warmUp.calls.at(-1)).toBe(warmedUp));
  });

  it('reports a warm-up that throws once, and still gives the options', async () => {
    warmUp.throwing = true;
    const { result } = await renderOptions(record(['Chat']));
    await waitFor(() => expect(result.current.tabBarItemStyle).toBeUndefined());
    // Exactly one event also shows that later renders do not run the failing warm-up again.
    await waitFor(() => expect(memoryCrashReporting.events).toHaveLength(1));
    expect(memoryCrashReporting.events[0].exception).toMatchObject({ message: 'prefetch broke' });
  });

  it.each([
    ['keeps its own colour', undefined, false],
    ['takes the bar colour when asked', { honorTintColor: true }, true],
  ])('the icon %s and shows the unread count', async (_case, options, tinted) => {
    const kit = createMemoryChatKit();
    setChatKitAdapter(kit);
    // role7 has three unread messages in its one channel, which is where the "3" awaited below
    // comes from.
    kit.service.seed({
      users: [{ id: 'role7' }],
      channels: [{ id: 'team', members: ['role7'], unread: { role7: 3 } }],
    });
    const client = kit.createClient('key');
    await client.connectUser({ id: 'role7' }, 'token');
    // The connected client goes into chat's own shared cache under the role's key, not into the
    // query client made for this test.
    chatQueryClient.setQueryData(getChatClientQueryKey('role7'), client);

    const queryClient = createTestQueryClient();
    queryClient.setQueryData(dashboardAppsQueryKeys.persisted(currentSessionOwner()), record(['Chat']));
    // The options come from a hook, so a small component calls it and draws the icon; a later
    // change of the unread count then redraws it.
    const TabIcon = () => <>{useChatRouterOptions(options).tabBarIcon({ focused: false, color: TINT, size: 24 })}</>;
    const { container } = await render(<TabIcon />, { queryClient });
    // Waiting for the badge first means the markup below is read after the count has arrived.
    expect(await screen.findByText('3')).toBeInTheDocument();
    const drawn = container.innerHTML;
    // Both cases hand the icon the same tint, so only honorTintColor decides whether it reaches
    // the markup.
    expect(drawn.includes(TINT)).toBe(tinted);
  });
});

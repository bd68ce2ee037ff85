/*
 * Drives the timesheets and chat options hooks and the chat tab screen through tables of roles,
 * with chat, permissions and admin status mocked from one shared state object. Each case writes
 * that object before rendering, because the mocks read it at the moment they are called.
 * useProvisionedTabs is not mocked, so the path from a permission to a tab option is exercised as
 * a whole.
 */
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { render, renderHook, screen, waitFor } from '#/test/render';

import { HIDDEN_TAB_ITEM_STYLE } from './tabOptions.types';
import { TimeStandaloneChatTabScreen } from './TimeStandaloneChatTabScreen';
import { useTimeStandaloneChatOptions } from './useTimeStandaloneChatOptions';
import { useTimesheetOptions } from './useTimesheetOptions';

/**
 * vi.mock factories are lifted above the imports, so the object they close over has to come from
 * vi.hoisted to exist in time.
 */
const state = vi.hoisted(() => ({
  chat: false,
  isAdmin: false,
  permissions: { isLoading: false, canViewTimecard: false, isAdminOrApprover: false },
}));

vi.mock('#/app/products/platform/Chat', () => ({
  usePersistedChatProvisioning: () => ({ isProvisioned: state.chat }),
  // With lazy and tabBarShowLabel false here, the undefined and true expected below can only come
  // from the hook's own overrides.
  useChatRouterOptions: () => ({ lazy: false, tabBarShowLabel: false, tabBarTestID: 'ChatRoute' }),
  ChatTabScreen: () => <Text>chat router</Text>,
  ChatUpsellSplash: () => <Text>chat introduction</Text>,
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/permissions', () => ({
  useUserPermissions: () => ({ isAdmin: state.isAdmin }),
}));
vi.mock('../../useTimeStandalonePermissions', () => ({
  useTimeStandalonePermissions: () => state.permissions,
}));

beforeEach(() => {
  state.chat = false;
  state.isAdmin = false;
  state.permissions = { isLoading: false, canViewTimecard: false, isAdminOrApprover: false };
});

describe('the timesheets tab options', () => {
  // After the title come canViewTimecard, isAdminOrApprover, isLoading, then the expected item
  // style and lazy. In the approver row the set lacks timesheets, but isAdminOrApprover still
  // makes the tab visible, and lazy is false because canViewTimecard is false.
  it.each([
    ['tracks time, neither admin nor approver', true, false, false, undefined, undefined],
    ['an approver without timecard eligibility', false, true, false, undefined, false],
    ['neither eligible nor admin or approver', false, false, false, HIDDEN_TAB_ITEM_STYLE, undefined],
    ['permissions still loading', false, false, true, HIDDEN_TAB_ITEM_STYLE, undefined],
  ])('%s', async (_case, canViewTimecard, isAdminOrApprover, isLoading, itemStyle, lazy) => {
    state.permissions = { isLoading, canViewTimecard, isAdminOrApprover };
    const { result } = await renderHook(() => useTimesheetOptions());
    // Retries until the translated label is there, so the assertions below look at settled
    // options.
    await waitFor(() => expect(result.current.options.tabBarLabel).toBe('Timesheets'));
    expect(result.current.options.tabBarItemStyle).toEqual(itemStyle);
    expect(result.current.options.lazy).toBe(lazy);
    expect(result.current.options).toMatchObject({ tabBarTestID: 'TimesheetsRoute', tabBarLabel: 'Timesheets' });
    expect(result.current.isLoadingPermissions).toBe(isLoading);
  });
});

describe('the chat tab', () => {
  // After the title come chat provisioning, isAdmin, the expected item style and lazy, and the
  // text the screen shows, with null for an empty screen.
  it.each([
    ['provisioned', true, false, undefined, false, 'chat router'],
    ['not provisioned, an admin', false, true, undefined, false, 'chat introduction'],
    ['not provisioned, not an admin', false, false, HIDDEN_TAB_ITEM_STYLE, undefined, null],
  ])('%s', async (_case, chat, isAdmin, itemStyle, lazy, shown) => {
    state.chat = chat;
    state.isAdmin = isAdmin;
    const { result } = await renderHook(() => useTimeStandaloneChatOptions());
    expect(result.current.tabBarItemStyle).toEqual(itemStyle);
    expect(result.current.lazy).toBe(lazy);
    expect(result.current).toMatchObject({ tabBarShowLabel: true, tabBarTestID: 'ChatRoute', tabBarLabel: 'Chat' });

    await render(<TimeStandaloneChatTabScreen />);
    // Both texts are checked in each case, so a screen that drew chat and its introduction
    // together would fail.
    for (const text of ['chat router', 'chat introduction']) {
      if (text === shown) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});

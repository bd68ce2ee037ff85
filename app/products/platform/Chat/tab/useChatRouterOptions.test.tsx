import { describe, expect, it } from 'vitest';

import { currentSessionOwner, dashboardAppsQueryKeys } from '#/app/products/platform/Dashboard/appsRecord';
import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { HIDDEN_TAB_ITEM_STYLE, useChatRouterOptions } from './useChatRouterOptions';

const record = (platformIdentifiers: string[]) => ({
  hrManagementApps: [],
  itManagementApps: [],
  financeApps: [],
  platformApps: platformIdentifiers.map((identifier) => ({ identifier })),
});

describe('useChatRouterOptions', () => {
  it.each([
    ['chat among the stored platform apps', record(['Chat']), undefined],
    ['no chat among them', record(['Documents']), HIDDEN_TAB_ITEM_STYLE],
    ['nothing stored', null, HIDDEN_TAB_ITEM_STYLE],
  ])('%s: item style %j, mounted with the bar', async (_case, stored, itemStyle) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(dashboardAppsQueryKeys.persisted(currentSessionOwner()), stored);
    const { result } = await renderHook(() => useChatRouterOptions(), { queryClient });
    await waitFor(() => expect(result.current.tabBarItemStyle).toEqual(itemStyle));
    expect(result.current).toMatchObject({ lazy: false, tabBarShowLabel: false, tabBarTestID: 'ChatRoute' });
  });
});

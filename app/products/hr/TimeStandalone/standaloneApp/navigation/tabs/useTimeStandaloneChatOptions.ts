/*
 * Lays this app's label, test id and visibility over the options that chat supplies. The chat tab
 * screen applies the same provisioned-or-admin rule to its content, so the two must change
 * together.
 */
import { useMemo } from 'react';

import { useUserPermissions } from '#/app/products/hr/TimeTracking';
import { useChatRouterOptions } from '#/app/products/platform/Chat';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { HIDDEN_TAB_ITEM_STYLE } from './tabOptions.types';
import type { StandaloneTabOptions } from './tabOptions.types';
import { useProvisionedTabs } from './useProvisionedTabs';

export const CHAT_TAB_TEST_ID = 'ChatRoute';

/** Chat's own tab options, shown to a provisioned role or, for the introduction, to an admin. */
export const useTimeStandaloneChatOptions = (): StandaloneTabOptions => {
  const chatOptions = useChatRouterOptions({ honorTintColor: true });
  const provisioned = useProvisionedTabs();
  const { isAdmin } = useUserPermissions();
  const { t } = useTimeStandaloneTranslation();
  const visible = provisioned.has('chat') || isAdmin;
  const label = t('tabs.chat');
  // The spread comes first so that the fields after it win over chat's values. A visible tab gets
  // lazy false and mounts along with the tab bar; a hidden one gets undefined, which leaves the
  // navigator's default.
  return useMemo(
    () => ({
      ...chatOptions,
      lazy: visible ? false : undefined,
      tabBarShowLabel: true,
      tabBarTestID: CHAT_TAB_TEST_ID,
      tabBarLabel: label,
      tabBarItemStyle: visible ? undefined : HIDDEN_TAB_ITEM_STYLE,
    }),
    [chatOptions, visible, label],
  );
};

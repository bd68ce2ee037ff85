import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { TabBarIcon } from '#/platform/appBar';

import type { BottomTabOptions } from '#/navigation/routes';

import { useChatCapabilities } from '../capabilities';

export const AI_ASSISTANT_TAB_TEST_ID = 'AIAssistantRoute';
const HIDDEN_TAB_ITEM: ViewStyle = { display: 'none' };

/** The assistant tab's options: no label, and hidden unless the user may chat (also while that is asked). */
export const useAIAssistantRouterOptions = (): BottomTabOptions => {
  const { canUseChat } = useChatCapabilities();
  return useMemo(
    () => ({
      tabBarShowLabel: false,
      tabBarItemStyle: canUseChat ? undefined : HIDDEN_TAB_ITEM,
      tabBarIcon: ({ focused, color }) => (
        <TabBarIcon icon={focused ? 'corvantaAiFilled' : 'corvantaAiOutline'} color={color} />
      ),
      tabBarButtonTestID: AI_ASSISTANT_TAB_TEST_ID,
    }),
    [canUseChat],
  );
};

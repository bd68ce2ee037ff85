import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { TabBarIcon } from '#/platform/appBar';

import { usePersistedChatProvisioning } from './usePersistedChatProvisioning';

export const CHAT_TAB_TEST_ID = 'ChatRoute';
export const HIDDEN_TAB_ITEM_STYLE: ViewStyle = { display: 'none' };

// The kit has no speech-bubble glyph yet; the compose glyph stands for chat.
const CHAT_ICON = { focused: 'composeOutline', unfocused: 'composeOutline' } as const;

export interface ChatTabOptions {
  lazy?: boolean;
  tabBarShowLabel?: boolean;
  tabBarItemStyle?: ViewStyle;
  tabBarIcon: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarTestID: string;
  tabBarLabel?: string;
}

/** The chat tab's options: shown only when chat is provisioned, mounted with the tab bar. */
export const useChatRouterOptions = ({ honorTintColor = false }: { honorTintColor?: boolean } = {}): ChatTabOptions => {
  const { isProvisioned } = usePersistedChatProvisioning();
  return useMemo(
    () => ({
      lazy: false,
      tabBarShowLabel: false,
      tabBarItemStyle: isProvisioned ? undefined : HIDDEN_TAB_ITEM_STYLE,
      tabBarIcon: ({ focused, color }) => (
        <TabBarIcon
          icon={focused ? CHAT_ICON.focused : CHAT_ICON.unfocused}
          color={honorTintColor ? color : undefined}
        />
      ),
      tabBarTestID: CHAT_TAB_TEST_ID,
    }),
    [isProvisioned, honorTintColor],
  );
};

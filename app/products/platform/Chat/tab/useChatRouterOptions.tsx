import { useEffect, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { SentryGlobalStub } from '#/lib/logger';
import { TabBarIcon } from '#/platform/appBar';
import { useAfterFirstDrawing } from '#/platform/hooks';

import { useChatBadgeCount } from '../badge/useChatBadgeCount';
import { usePersistedChatProvisioning } from '../usePersistedChatProvisioning';
import { usePreinitializeChat } from './usePreinitializeChat';

export const CHAT_TAB_TEST_ID = 'ChatRoute';
export const HIDDEN_TAB_ITEM_STYLE: ViewStyle = { display: 'none' };

const CHAT_ICON = { focused: 'messageFilled', unfocused: 'messageOutline' } as const;

export interface ChatTabOptions {
  lazy?: boolean;
  tabBarShowLabel?: boolean;
  tabBarItemStyle?: ViewStyle;
  tabBarIcon: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarTestID: string;
  tabBarLabel?: string;
}

const reportWarmUpFailure = (exception: unknown) =>
  SentryGlobalStub.capture({ message: '[Chat] [Mobile] Chat warm-up failed', exception });

/**
 * The chat tab's options: shown only when chat is provisioned, mounted with the tab bar, with the
 * unread badge. Drawing them also warms chat up, so its data is there before the tab opens.
 */
export const useChatRouterOptions = ({ honorTintColor = false }: { honorTintColor?: boolean } = {}): ChatTabOptions => {
  const { isProvisioned } = usePersistedChatProvisioning();
  const badge = useChatBadgeCount(isProvisioned);
  const preinitialize = usePreinitializeChat(isProvisioned);
  // The warm-up's requests start once the bar's screen is drawn, not inside its first drawing.
  const drawn = useAfterFirstDrawing();

  useEffect(() => {
    if (!drawn) return;
    try {
      preinitialize().catch(reportWarmUpFailure);
    } catch (error) {
      reportWarmUpFailure(error);
    }
  }, [drawn, preinitialize]);

  return useMemo(
    () => ({
      lazy: false,
      tabBarShowLabel: false,
      tabBarItemStyle: isProvisioned ? undefined : HIDDEN_TAB_ITEM_STYLE,
      tabBarIcon: ({ focused, color }) => (
        <TabBarIcon
          icon={focused ? CHAT_ICON.focused : CHAT_ICON.unfocused}
          badge={badge}
          color={honorTintColor ? color : undefined}
        />
      ),
      tabBarTestID: CHAT_TAB_TEST_ID,
    }),
    [isProvisioned, honorTintColor, badge],
  );
};

import { memo } from 'react';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { ChatScreens, createFenwixPageNavigator, lazyScreen } from '#/navigation/routes';

import type { ChatParamList } from '../navigation/paramList';

const Stack = createFenwixPageNavigator<Pick<ChatParamList, typeof ChatScreens.ChatHomeLoadingScreen>>();

export const loadChatHomeLoadingScreen = () =>
  import('./ChatHomeLoadingScreen').then((m) => ({ default: m.ChatHomeLoadingScreen }));

const LoadingScreen = lazyScreen(loadChatHomeLoadingScreen);

const LoadingNavigatorStyles = buildThemedStyleFactory((t) => ({ content: { backgroundColor: t.colorSurface } }));

/** The one-screen stack the chat tab shows until chat is ready. */
export const LoadingNavigator = memo(({ loadingMessage }: { loadingMessage: string }) => {
  const styles = useThemedStyle(LoadingNavigatorStyles);
  return (
    // A route keeps the params it started with: a message that arrives later (texts still loading) starts it again.
    <Stack.Navigator key={loadingMessage} screenOptions={{ headerShown: false, contentStyle: styles.content }}>
      <Stack.Screen
        name={ChatScreens.ChatHomeLoadingScreen}
        component={LoadingScreen}
        initialParams={{ loadingMessage }}
      />
    </Stack.Navigator>
  );
});
LoadingNavigator.displayName = 'LoadingNavigator';

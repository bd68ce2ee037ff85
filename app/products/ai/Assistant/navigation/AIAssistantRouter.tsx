import { withErrorBoundary } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AIAssistantScreens, createFenwixPageNavigator } from '#/navigation/routes';

import { AIAssistantScreen } from '../chatScreen';
import { ConversationListScreen } from '../conversationListScreen';
import type { AIAssistantParamList } from './paramList';

const Stack = createFenwixPageNavigator<AIAssistantParamList>();

const RouterStyles = buildThemedStyleFactory((t) => ({ content: { backgroundColor: t.colorSurface } }));

/** The assistant's stack: the chat first, the past conversations above it; each draws its own header. */
const AIAssistantStack = () => {
  const styles = useThemedStyle(RouterStyles);
  return (
    <Stack.Navigator
      initialRouteName={AIAssistantScreens.AIAssistantChat}
      screenOptions={{ headerShown: false, contentStyle: styles.content }}
    >
      <Stack.Screen name={AIAssistantScreens.AIAssistantChat} component={AIAssistantScreen} />
      <Stack.Screen name={AIAssistantScreens.AIAssistantConversationList} component={ConversationListScreen} />
    </Stack.Navigator>
  );
};

/** The assistant tab's content; a failure while drawing shows the app's error fallback in its place. */
export const AIAssistantRouter = withErrorBoundary(AIAssistantStack);

/*
 * Shows a spinner while chat gets ready, taking its text from the navigation params rather than
 * from props. `LoadingNavigator` passes the message as an initial param, and with one the spinner
 * fades in on the chat home's surface. A route without params gets the plain centred spinner under
 * the same test id.
 */
import { Animated } from 'react-native';

import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { ChatScreens } from '#/navigation/routes';

import type { ChatParamList } from '../navigation/paramList';
import { withChatErrorBoundary } from '../session/withChatErrorBoundary';
import { CenteredSpinner } from '../home/CenteredSpinner';
import { CenterOnScreen } from '../home/CenterOnScreen';
import { useFadeInAnimation } from '../home/useFadeInAnimation';
import { ChatHomeContainer } from './ChatHomeContainer';

export const ChatHomeLoadingScreenIds = { Spinner: 'ChatHomeLoadingScreen.Spinner' } as const;

type LoadingRoute = RouteProp<ChatParamList, typeof ChatScreens.ChatHomeLoadingScreen>;

/**
 * Kept apart from `ChatHomeLoading` because its fade hook could not be called after that
 * component's early return.
 */
const LoadingMessage = ({ loadingMessage }: { loadingMessage: string }) => {
  const fadeIn = useFadeInAnimation();
  return (
    <ChatHomeContainer>
      <CenterOnScreen>
        <Animated.View style={fadeIn}>
          <Spinner description={loadingMessage} testID={ChatHomeLoadingScreenIds.Spinner} />
        </Animated.View>
      </CenterOnScreen>
    </ChatHomeContainer>
  );
};

const ChatHomeLoading = () => {
  const { params } = useRoute<LoadingRoute>();
  // Params can be undefined at run time, and reading `loadingMessage` from them would then throw.
  if (!params) return <CenteredSpinner testID={ChatHomeLoadingScreenIds.Spinner} />;
  return <LoadingMessage loadingMessage={params.loadingMessage} />;
};

/** What the chat tab shows while chat is getting ready, with a message when one is given. */
export const ChatHomeLoadingScreen = withChatErrorBoundary(ChatHomeLoading, { componentName: 'ChatHomeLoadingScreen' });

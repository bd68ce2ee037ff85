import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '#/lib/logger';
import { CorvantaSafeAreaView } from '#/platform/screen';
import { getSupportChatSession, isChatPageAddress, removeSupportChatSession } from '#/api/supportChat';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CustomerChatSupport } from './CustomerChatSupport';
import { CustomerChatSupportStyles } from './CustomerChatSupport.styles';

/** The support chat's route: the session the opener prepared, shown until the page closes it. */
export const CustomerChatSupportScreen = () => {
  const styles = useThemedStyle(CustomerChatSupportStyles);
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { chatId?: unknown } };
  const chatId = params?.chatId;
  // Read once: the session is forgotten when the screen goes, however it goes.
  const [session] = useState(() => getSupportChatSession(chatId));
  const usable = session !== undefined && isChatPageAddress(session.url);

  // Once: a page that asks twice before the screen has gone must not take the screen below with it.
  const closed = useRef(false);
  const closeChat = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => () => removeSupportChatSession(chatId), [chatId]);
  useEffect(() => {
    if (usable) return;
    // A restored or stale route (after a sign-out) has no session; an address off the chat page never loads.
    if (session) logger.warn('SupportChat: refused a page that is not the chat page');
    closeChat();
  }, [usable, session, closeChat]);

  if (!usable) return null;
  return (
    <CorvantaSafeAreaView style={styles.container}>
      <CustomerChatSupport
        url={session.url}
        authInfo={session.authInfo}
        metadata={session.metadata}
        closeChat={closeChat}
      />
    </CorvantaSafeAreaView>
  );
};

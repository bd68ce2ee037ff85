import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAfterFirstDrawing } from '#/platform/hooks';

import { ChatTabScreen } from '../routes';
import { usePersistedChatProvisioning } from '../usePersistedChatProvisioning';

// Behind the home the tab waits for its code without drawing the loading spinner nobody sees there;
// opened before the code is in, it shows the spinner as any screen does. The code is asked once the
// tab's first drawing is in, not inside it.
const useChatCodeIn = (isProvisioned: boolean): boolean => {
  const [codeIn, setCodeIn] = useState(false);
  const drawn = useAfterFirstDrawing();
  useEffect(() => {
    if (!isProvisioned || !drawn) return undefined;
    let mounted = true;
    void ChatTabScreen.preload().then(() => mounted && setCodeIn(true));
    return () => {
      mounted = false;
    };
  }, [isProvisioned, drawn]);
  return codeIn;
};

/** The hub's chat tab: mounted with the bar, but chat is drawn (and connected) only where the company has it. */
export const ChatTab = () => {
  const { isProvisioned } = usePersistedChatProvisioning();
  const codeIn = useChatCodeIn(isProvisioned);
  const focused = useIsFocused();
  if (!isProvisioned) return null;
  return codeIn || focused ? <ChatTabScreen /> : null;
};

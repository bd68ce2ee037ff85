import { ChatTabScreen } from '../routes';
import { usePersistedChatProvisioning } from '../usePersistedChatProvisioning';

/** The hub's chat tab: mounted with the bar, but chat is drawn (and connected) only where the company has it. */
export const ChatTab = () => {
  const { isProvisioned } = usePersistedChatProvisioning();
  return isProvisioned ? <ChatTabScreen /> : null;
};

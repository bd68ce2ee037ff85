import { withCorvantaBrowser } from '#/platform/browser';

import { useUserPermissions } from '#/app/products/hr/TimeTracking/components-migrated/permissions';
import { ChatRouter, ChatUpsellSplash, usePersistedChatProvisioning } from '#/app/products/platform/Chat';

const ChatTab = () => {
  const { isProvisioned } = usePersistedChatProvisioning();
  const { isAdmin } = useUserPermissions();
  if (isProvisioned) return <ChatRouter />;
  if (!isAdmin) return null;
  return <ChatUpsellSplash />;
};

export const TimeStandaloneChatTabScreen = withCorvantaBrowser(ChatTab);

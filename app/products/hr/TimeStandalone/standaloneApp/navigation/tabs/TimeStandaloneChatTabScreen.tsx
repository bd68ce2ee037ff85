/*
 * Fills the chat tab: chat itself for a provisioned role, the upsell splash for an admin without
 * it, and nothing for others, whose tab button the chat options hide.
 */
import { withCorvantaBrowser } from '#/platform/browser';

import { useUserPermissions } from '#/app/products/hr/TimeTracking';
import { ChatTabScreen, ChatUpsellSplash } from '#/app/products/platform/Chat';

import { useProvisionedTabs } from './useProvisionedTabs';

const ChatTab = () => {
  const provisioned = useProvisionedTabs();
  const { isAdmin } = useUserPermissions();
  if (provisioned.has('chat')) return <ChatTabScreen />;
  if (!isAdmin) return null;
  return <ChatUpsellSplash />;
};

export const TimeStandaloneChatTabScreen = withCorvantaBrowser(ChatTab);

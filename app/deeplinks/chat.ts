/*
 * Turns a chat link into screen data for the chat navigator: the thread when the link names one,
 * otherwise the channel.
 */
import { ChatScreens } from '#/navigation/routes';
import { ChatNavigator, readLinkId } from '#/navigation/routes/productNavigators';
import type { ScreenData } from '#/navigation/routes/productNavigators';

import { LINK_PATHS, readPath } from './linkTests';

const chatScreenData = (url: URL): ScreenData => {
  const channelId = readLinkId(url.searchParams.get('channelId'));
  // Any other `/chat/` path, or a missing or rejected channel id, gives empty data, which opens
  // the chat start even if a thread id is present.
  if (readPath(url) !== LINK_PATHS.CHAT_CHANNEL || !channelId) return {};
  const threadId = readLinkId(url.searchParams.get('threadId'));
  const messageId = readLinkId(url.searchParams.get('messageId'));
  return threadId
    ? { name: ChatScreens.ThreadScreen, params: { channelId, threadId, messageId } }
    : { name: ChatScreens.ChannelScreen, params: { channelId, messageId } };
};

export const chatDeepLinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  await ChatNavigator.navigateToPath(chatScreenData(url));
};

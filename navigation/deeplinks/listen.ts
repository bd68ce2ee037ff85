import { getIncomingLinksAdapter } from '#/platform/incomingLinks';

import { handleIncomingLink } from './deepLinkService';

// Starts taking links: the one that opened the app, then every later one.
export const startDeepLinkListening = async (): Promise<() => void> => {
  const links = getIncomingLinksAdapter();
  const unsubscribe = links.subscribe((url) => void handleIncomingLink(url));
  const initial = await links.getInitialURL();
  if (initial) await handleIncomingLink(initial);
  return unsubscribe;
};

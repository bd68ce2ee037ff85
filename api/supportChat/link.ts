import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { getSupportChatPageUrl, getSupportChatTestPageUrl } from '#/platform/environment/buildSettings';

/** The support chat's page for this build: the production page in production, the test page elsewhere. */
export const customerChatSupportLink = (): string =>
  currentEnvironment() === ENVIRONMENT_PRODUCTION ? getSupportChatPageUrl() : getSupportChatTestPageUrl();

/** The chat page as a parsed address, or null when the build names none that a web view may load. */
export const parseChatPage = (link: string = customerChatSupportLink()): URL | null => {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopback) ? url : null;
};

/**
 * Whether an address is the chat page or one under it: the same origin and a path that starts with
 * the page's path, read from the parsed address (a text search would let "evil.example/?chat-page" in).
 */
export const isChatPageAddress = (address: string, page: URL | null = parseChatPage()): boolean => {
  if (!page) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.origin === page.origin && url.pathname.startsWith(page.pathname);
};

import { describeError, logger } from '#/lib/logger';
import { commonT } from '#/platform/i18n';
import { entryRouteName, EXECUTION_NAMESPACES } from '#/platform/routeNames';
import { isApiError } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { fetchSupportChatAuthInfo } from './endpoint';
import { parseChatPage } from './link';
import { addSupportChatSession } from './sessions';
import type { SupportChatContext, SupportChatNavigation } from './types';

/** The chat's screen on the root stack, by name alone: the assistant's screens load when it opens. */
export const SUPPORT_CHAT_ROUTE = entryRouteName(EXECUTION_NAMESPACES.MOBILE_PLATFORM, 'CustomerChatSupport');

const LOG_TAG = 'SupportChat';

// One opening at a time: a second press while the signature is fetched opens no second chat.
let opening: Promise<void> | null = null;

const open = async (navigation: SupportChatNavigation, context: SupportChatContext | undefined): Promise<void> => {
  const fallback = commonT('errors.generalErrorMessage');
  const page = parseChatPage();
  if (!page) {
    logger.warn(`${LOG_TAG}: the build names no chat page`, { logTag: LOG_TAG });
    snackBarService.show({ message: fallback, appearance: 'error' });
    return;
  }
  let authInfo;
  try {
    authInfo = await fetchSupportChatAuthInfo();
  } catch (error) {
    // Told once, here; the log keeps the status and code, never the reply.
    snackBarService.show({ message: getErrorText(error, fallback), appearance: 'error' });
    logger.warn(`${LOG_TAG}: the chat could not be signed`, {
      logTag: LOG_TAG,
      status: isApiError(error) ? error.status : undefined,
      code: isApiError(error) ? error.code : undefined,
    });
    return;
  }
  const chatId = addSupportChatSession({ url: page.href, authInfo, metadata: context });
  navigation.navigate(SUPPORT_CHAT_ROUTE, { chatId });
};

/**
 * Opens the support chat from a screen, with the context of the user's request: signs the user in
 * to the support service, then shows the chat's page. A failure is told in a snack bar; the promise
 * never rejects.
 */
export const openChat = (navigation: SupportChatNavigation, context?: SupportChatContext): Promise<void> => {
  opening ??= open(navigation, context)
    .catch((error: unknown) => logger.warn(`${LOG_TAG}: the chat could not be opened`, describeError(error)))
    .finally(() => {
      opening = null;
    });
  return opening;
};

import { logger } from '#/lib/logger';
import { EXECUTION_NAMESPACES, entryRouteName } from '#/platform/routeNames';

import type { SupportChatAdapter, SupportChatNavigation } from './types';

// The vendor's chat kit runs only on the phone: the preview opens the assistant's screen where the
// build has one. The context (trips and bookings) stays out of the route, so it never lands in an
// address, and out of the log.
const ASSISTANT_ROUTE = entryRouteName(EXECUTION_NAMESPACES.MOBILE_PLATFORM, 'AIAssistant');

const hasAssistant = (navigation: SupportChatNavigation): boolean =>
  navigation.getState?.()?.routeNames?.includes(ASSISTANT_ROUTE) ?? false;

export const browserSupportChat: SupportChatAdapter = {
  open: async (navigation) => {
    if (hasAssistant(navigation)) navigation.navigate(ASSISTANT_ROUTE);
    else logger.info('The support chat is not available in this build');
  },
};

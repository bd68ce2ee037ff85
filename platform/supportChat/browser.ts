import { EXECUTION_NAMESPACES, entryRouteName } from '#/platform/routeNames';

import type { SupportChatAdapter } from './types';

// The vendor's chat kit runs only on the phone: the preview opens the assistant's screen instead.
// The context (trips and bookings) stays out of the route, so it never lands in an address.
const ASSISTANT_ROUTE = entryRouteName(EXECUTION_NAMESPACES.MOBILE_PLATFORM, 'AIAssistant');

export const browserSupportChat: SupportChatAdapter = {
  open: async (navigation) => {
    navigation.navigate(ASSISTANT_ROUTE);
  },
};

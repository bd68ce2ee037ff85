import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { SupportChatSession } from './types';

// The signed proof and the context stay in memory, out of the route: a route's params may reach
// an address, a screen-tracking event or a restored state.
const sessions = new Map<string, SupportChatSession>();
let nextId = 0;

export const addSupportChatSession = (session: SupportChatSession): string => {
  nextId += 1;
  const id = `support-chat-${nextId}`;
  sessions.set(id, session);
  return id;
};

export const getSupportChatSession = (id: unknown): SupportChatSession | undefined =>
  typeof id === 'string' ? sessions.get(id) : undefined;

export const removeSupportChatSession = (id: unknown): void => {
  if (typeof id === 'string') sessions.delete(id);
};

// The next user of the phone must not open the previous user's chat.
subscribeToPreLogoutEvent(() => sessions.clear());

import { monitoring } from '#/platform/monitoring';

/** Monitored presses and choices of chat users. */
export const UserRum = {
  PAGINATE_PRESSED: 'paginate_pressed',
  SEARCH_TOGGLED: 'search_toggled',
  TAB_SELECTED: 'tab_selected',
  COMPOSE_MODE_CHOSEN: 'compose_mode_chosen',
  DM_CREATED: 'dm_created',
  CHANNEL_CREATED: 'channel_created',
} as const;
export type UserRum = (typeof UserRum)[keyof typeof UserRum];

export const RumStatus = { SUCCESS: 'success', FAILURE: 'failure' } as const;
export type RumStatus = (typeof RumStatus)[keyof typeof RumStatus];

// Data holds ids and flags only: never message text or a person's name.
export type ChatRumData = Record<string, string | number | boolean | null | undefined>;

const RUM_PREFIX = '[Chat] ';

/** The monitoring name of a chat-service event type ("message.new" gives "listener_message.new"). */
export const getListenerRum = (eventType: string): string => `listener_${eventType}`;

export const logChatRum = ({ rum, status, data }: { rum: string; status: RumStatus; data?: ChatRumData }): void => {
  monitoring.addAction(`${RUM_PREFIX}${rum}`, { status, ...data });
};

/**
 * Calls `fn` and records the action with its outcome: success once it has returned (or its promise
 * has resolved), failure when it threw (rethrown) or its promise rejected (the promise is handed on).
 */
export const callWithRum = <T>(fn: () => T, { rum, data }: { rum: string; data?: ChatRumData }): T => {
  let result: T;
  try {
    result = fn();
  } catch (error) {
    logChatRum({ rum, status: RumStatus.FAILURE, data });
    throw error;
  }
  if (result instanceof Promise) {
    result.then(
      () => logChatRum({ rum, status: RumStatus.SUCCESS, data }),
      () => logChatRum({ rum, status: RumStatus.FAILURE, data }),
    );
  } else {
    logChatRum({ rum, status: RumStatus.SUCCESS, data });
  }
  return result;
};

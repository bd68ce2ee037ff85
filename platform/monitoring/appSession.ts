import { v4 as uuidv4 } from 'uuid';

import { logger } from '#/lib/logger';

let sessionId = '';

/** One random id per run of the app, shared by monitoring events, resource events and logs. */
export const appSession = {
  /** Creates the id on the first call; later calls, and signing out, keep it. */
  init: (): string => {
    if (!sessionId) sessionId = uuidv4();
    return sessionId;
  },
  getCorvantaSessionId: (): string => {
    if (!sessionId) logger.warn('Session not initialized. Call init() first.');
    return sessionId;
  },
};

export const resetAppSessionForTests = (): void => {
  sessionId = '';
};

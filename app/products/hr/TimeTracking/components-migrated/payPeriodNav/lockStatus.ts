/** The lock states of a pay period's summary (`lockStatus`), as the server writes them. */
export const LOCK_STATUS = {
  UNLOCKED: 'UNLOCKED',
  LOCKED: 'LOCKED',
  PERMANENTLY_LOCKED: 'PERMANENTLY_LOCKED',
} as const;
export type LockStatus = (typeof LOCK_STATUS)[keyof typeof LOCK_STATUS];

/** Names of the actions the time clock keeps on the phone while it cannot reach the server. */
export const OfflineEventType = {
  StartClock: 'START_CLOCK',
  StopClock: 'STOP_CLOCK',
  StartBreak: 'START_BREAK',
  EndBreak: 'END_BREAK',
  ChangeJobs: 'CHANGE_JOBS',
  EndBreakAndChangeJobs: 'END_BREAK_CHANGE_JOBS',
  AddComment: 'ADD_COMMENT',
  AddAttachment: 'ADD_ATTACHMENT',
  RemoveAttachment: 'REMOVE_ATTACHMENT',
} as const;
export type OfflineEventType = (typeof OfflineEventType)[keyof typeof OfflineEventType];

/** Where one entry's kept events stand with the server. */
export const OfflineEventListStatus = {
  Unsynced: 'Unsynced',
  Success: 'Success',
  Conflict: 'Conflict',
  Retry: 'Retry',
} as const;
export type OfflineEventListStatus = (typeof OfflineEventListStatus)[keyof typeof OfflineEventListStatus];

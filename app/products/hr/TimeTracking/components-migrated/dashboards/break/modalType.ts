/** The modals of the break dashboard. */
export const ModalType = {
  EndBreak: 'END_BREAK',
  SwitchJobs: 'SWITCH_JOBS',
  None: 'NONE',
  EnforcedBreak: 'ENFORCED_BREAK',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

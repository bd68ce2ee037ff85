/** Upload metadata of the document kinds the servers classify. */
export const FILE_DROP_METADATA = {
  GLOBAL_WORK_AUTH_I9: { module: 'GLOBAL_WORK_AUTH_I9', classification: 'Red' },
} as const;

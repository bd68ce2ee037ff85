/** The learning-path services answer under this prefix ("/lms/twirp/…"). */
export const LMS_RPC_PATH_PREFIX = '/lms';

/** The enrollments query's key: one part and no role id; every role switch empties the query cache. */
export const ENROLLMENTS_QUERY_KEY = ['lms-employee-enrollments'] as const;

export const ENROLLMENTS_STALE_TIME_MS = 60_000;

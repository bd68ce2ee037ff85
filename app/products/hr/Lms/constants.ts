/** The learning-path services answer under this prefix ("/lms/twirp/…"). */
export const LMS_RPC_PATH_PREFIX = '/lms';

/** The enrollments query's key: one part and no role id; every role switch empties the query cache. */
export const ENROLLMENTS_QUERY_KEY = ['lms-employee-enrollments'] as const;

export const ENROLLMENTS_STALE_TIME_MS = 60_000;

/** The wait between a sheet closing and the page it leads to opening (the course player). */
export const CONSECUTIVE_MODAL_SHORT_DELAY = 400;
/** The wait between a sheet closing and the next sheet opening: one sheet must have fully left first. */
export const CONSECUTIVE_MODAL_FULL_DELAY = 800;

export const PROGRESS_ANIM_DURATION = 300;
export const USE_NATIVE_DRIVER = true;

/** The most items a section of the my-courses tab shows before "View all". */
export const ENROLLMENT_MAX_DISPLAY_COUNT = 3;

export const CERTIFICATES_LIST_COLUMN = 2;
export const CERTIFICATE_TITLE_MAX_LINES = 4;
export const SCREEN_GUTTER = 32;
export const CARD_GAP = 8;

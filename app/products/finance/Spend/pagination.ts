/** Read preferences of the platform's paged finds, sent as their member names. */
export enum PaginationReadPreferences {
  SECONDARY_PREFERRED = 'SECONDARY_PREFERRED',
}

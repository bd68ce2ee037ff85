/** The contractor product's API root. */
export const CONTRACTORS_API_PATH = '/global_contractors/api';

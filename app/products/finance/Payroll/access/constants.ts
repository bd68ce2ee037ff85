/** The contractor product's API root. */
export const CONTRACTORS_API_PATH = '/global_contractors/api';

/** The global payroll API root. */
export const GLOBAL_PAYROLL_API_PATH = '/global_payroll/api';

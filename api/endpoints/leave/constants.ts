/**
 * Root path given to the models in leave.ts, trailing slash included.
 */
export const apiPrefix = '/pto/api/';

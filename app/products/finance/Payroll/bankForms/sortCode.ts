/** The sort code as the bank knows it: its six characters, without the pairs' hyphens or blanks. */
export const cleanSortCode = (value: string | null | undefined): string => String(value ?? '').replace(/[\s-]/g, '');

/** Shows the code in three pairs joined by hyphens (AB-CD-EF) while the form holds the bare six digits. */
export const SORT_CODE_MASK = '00-00-00';

/**
 * Types the insurance readers, which return fresh copies by role id, or an empty list for a role
 * without records.
 */
export declare const INSURANCE_ROLE: string;
export declare const INSURANCE_SPARSE_ROLE: string;
export declare const linesOf: (roleId: string) => Record<string, unknown>[];
export declare const activeEventsOf: (roleId: string) => Record<string, unknown>[];
export declare const cobraRecordsOf: (roleId: string) => Record<string, unknown>[];
export declare const membersOf: (roleId: string) => Record<string, unknown>[];
/**
 * Only document paths starting with a slash get `origin` put in front; empty ones stay empty.
 */
export declare const verificationsOf: (roleId: string, origin: string) => Record<string, unknown>[];
export declare const COMPANY_INSURANCE_INFO: { id: string; useApprovedVolumes: boolean };

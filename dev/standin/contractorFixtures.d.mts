/**
 * Types the contractor's ids and file route, and the reset that rebuilds its shared records.
 */
export declare const CONTRACTOR_ROLE: string;
export declare const CONTRACTOR_COMPANY: string;
export declare const CONTRACTOR_FILES_PREFIX: string;
export declare const resetContractorStore: () => void;

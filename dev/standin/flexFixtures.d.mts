export declare const FLEX_ROLE: string;
/** Ada's trainer role: enrolled in parking alone. */
export declare const PARKING_ONLY_ROLE: string;

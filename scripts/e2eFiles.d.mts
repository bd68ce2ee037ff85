/**
 * Types the plain JavaScript helpers so that TypeScript callers get checked.
 */
export declare const pickFiles: (names: string[], wanted: string[]) => string[];
export declare const jobCount: (setting: string | undefined, cores: number, files: number) => number;
export declare const lastStep: (lines: string[]) => string | null;

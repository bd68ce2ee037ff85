/**
 * Types for sharing ESLint out over folder groups, where a group's position in the list picks its
 * scope and identifies a file's owner.
 */
export type LintGroup = { name: string; folders: string[] };
export declare const LINT_GROUPS: LintGroup[];
export declare const BYTES_PER_GROUP: number;
export declare const groupScope: (groups: LintGroup[], index: number) => { include: string[]; exclude: string[] };
export declare const groupOf: (groups: LintGroup[], file: string) => number;
export declare const lintJobs: (options: {
  setting: string | undefined;
  cores: number;
  freeBytes: number;
  groups: number;
}) => number;

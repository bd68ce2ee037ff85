import { currentNativeVersion } from '#/platform/environment';

/** The store build's version; over-the-air bundles do not change it. */
export const currentVersionString: string = currentNativeVersion;

// Digit runs compare by value (1.10.0 above 1.9.9); case and accents are ignored. Made on first use:
// a collator takes the runtime over ten milliseconds to build, and every start loads this module.
let versionCollator: Intl.Collator | null = null;

/** Below zero when `a` is the lower version, zero when equal, above zero when higher. */
export const compareVersions = (a: string, b: string): number =>
  (versionCollator ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' })).compare(a, b);

export interface ParsedVersion {
  major: number;
  minor: number;
  patch: number;
}

/** The first three dot-separated pieces as whole numbers; a missing or non-numeric piece is NaN. */
export const parseVersion = (text: string): ParsedVersion => {
  const [major, minor, patch] = String(text).split('.');
  const piece = (value: string | undefined): number => (value === undefined ? Number.NaN : parseInt(value, 10));
  return { major: piece(major), minor: piece(minor), patch: piece(patch) };
};

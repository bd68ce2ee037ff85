// The kit has no locale service of its own; the device's locale is read once, when the kit loads.
const deviceLocale = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
})();

/** The locale number inputs fall back to when a screen gives none. */
export const getDefaultNumberLocale = (): string => deviceLocale;

/** Flags of the older page footer, given as one member or a list. */
export enum FooterTheme {
  NO_SAFE_AREA = 'NO_SAFE_AREA',
}

export type FooterThemeValue = FooterTheme | `${FooterTheme}`;

/** One of the phone's preferred locales, most preferred first. */
export interface DeviceLocaleEntry {
  /** BCP 47 tag such as "en-GB". */
  languageTag: string;
}

/** The phone's localisation settings: its preferred locales and its time zone. */
export interface DeviceLocaleAdapter {
  readonly name: string;
  getLocales(): DeviceLocaleEntry[];
  /** IANA zone name of the phone. */
  getTimeZone(): string;
}

import { getCurrentLanguage } from '#/platform/i18n';

export interface DashboardHeaderDateOptions {
  now?: Date;
  /** The language to name the day in; the app's current one unless told. */
  language?: string;
  /** The zone "today" is read in; the phone's own unless told. */
  timeZone?: string;
}

/** Today as the header shows it above the greeting, e.g. "Wednesday, December 30". */
export const getDashboardHeaderDate = ({
  now = new Date(),
  language = getCurrentLanguage(),
  timeZone,
}: DashboardHeaderDateOptions = {}): string => {
  const format = { weekday: 'long', month: 'long', day: 'numeric', timeZone } as const;
  try {
    return new Intl.DateTimeFormat(language, format).format(now);
  } catch {
    // A language or zone the phone's date library does not know still gives today's date.
    return new Intl.DateTimeFormat(undefined, { ...format, timeZone: undefined }).format(now);
  }
};

import { DateTimeUtils } from '#/platform/locale';

type DateValue = string | Date | null | undefined;

/** A certificate's date: the date and time with its zone when known, else the date; none without either. */
export const formatDate = (date: DateValue, dateTime: DateValue): string | undefined => {
  try {
    if (dateTime) {
      // The month spelled short, as the learning home writes its dates.
      const text = DateTimeUtils.formatDateTime(dateTime, {
        shouldLocalize: true,
        shouldSpellMonth: 'medium',
        shouldFormatInTimezone: true,
        shouldDisplayTimezone: { IANA: true },
      });
      if (text) return text;
    }
    if (date) return DateTimeUtils.formatDate(date, { shouldLocalize: true, shouldSpellMonth: 'medium' }) || undefined;
  } catch {
    // An unreadable date shows no date rather than a wrong one.
  }
  return undefined;
};

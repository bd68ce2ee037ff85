export { AwareDateTimeUtils } from './awareDateTimeUtils';
export type { AwareFormatDateOptions } from './awareDateTimeUtils';
export {
  currentDateStore,
  getCurrentDate,
  getStartOfDay,
  registerStartOfDayProvider,
  useCurrentDate,
  useRefreshCurrentDate,
} from './currentDate';
export type { CurrentDateState } from './currentDate';
export {
  DateTimeUtils,
  diff,
  format,
  formatDate,
  formatDateTime,
  formatDistanceToNow,
  formatDuration,
  formatInZone,
  formatTime,
  fromServerISOFormat,
  getMonthNameFromNumber,
  isAfter,
  isValid,
  parse,
  toServerFormat,
  toServerISOFormat,
} from './dateTimeUtils';
export type { BetweenOptions, FormatDateOptions, FormatDateTimeOptions, FormatTimeOptions } from './dateTimeUtils';
export { normaliseSpaces, sanitizeTimezone, zoneName } from './intl';
export { getParseFormat } from './parseFormat';
export {
  getShowcaseKey,
  INPUT_DATE_ISO,
  LOCALE_AND_TIMEZONE_OUTPUT_MAP,
  SUPPORTED_LANGUAGES,
  SUPPORTED_TIMEZONES,
} from './showcase';
export type { ShowcaseLanguage, ShowcaseTimezone } from './showcase';
export { TIME } from './timeFormats';
export type { TimeFormatKey } from './timeFormats';
export {
  DEFAULT_DATE_PARSE_FORMAT,
  DEFAULT_DATE_TIME_DISPLAY_FORMAT,
  DurationTokens,
  FormatTokens,
  MONTH_NAME_FORMAT,
  SERVER_DATE_FORMAT,
  SERVER_FORMATS,
  WEEK_DAYS,
} from './tokens';
export type { DurationStyle, FormatStyle, MonthNameFormat } from './tokens';
export { PRECISIONS } from './types';
export type { DateLike, Duration, Precision, PrecisionUnit } from './types';
export { isValidZone } from './validZone';

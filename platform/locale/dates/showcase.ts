// The locale and time-zone showcase of the developer area: one sample instant written for each
// language and zone. The map's keys are the test ids of the showcase rows.
export { DEFAULT_DATE_TIME_DISPLAY_FORMAT } from './tokens';

export const INPUT_DATE_ISO = '2024-07-16T10:17:56.000Z';

export const SUPPORTED_LANGUAGES = ['en-US', 'en-GB'] as const;

export const SUPPORTED_TIMEZONES = [
  'US/Alaska',
  'Asia/Kolkata',
  'US/Central',
  'US/Pacific',
  'Europe/London',
  'Asia/Dubai',
] as const;

export type ShowcaseLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export type ShowcaseTimezone = (typeof SUPPORTED_TIMEZONES)[number];

export const getShowcaseKey = (language: string, timezone: string): string => `Text.${language}-${timezone}`;

export const LOCALE_AND_TIMEZONE_OUTPUT_MAP: Readonly<Record<string, string>> = {
  'Text.en-US-US/Alaska': '07/16/2024 02:17 AM',
  'Text.en-US-Asia/Kolkata': '07/16/2024 03:47 PM',
  'Text.en-US-US/Central': '07/16/2024 05:17 AM',
  'Text.en-US-US/Pacific': '07/16/2024 03:17 AM',
  'Text.en-US-Europe/London': '07/16/2024 11:17 AM',
  'Text.en-US-Asia/Dubai': '07/16/2024 02:17 PM',
  'Text.en-GB-US/Alaska': '16/07/2024 02:17',
  'Text.en-GB-Asia/Kolkata': '16/07/2024 15:47',
  'Text.en-GB-US/Central': '16/07/2024 05:17',
  'Text.en-GB-US/Pacific': '16/07/2024 03:17',
  'Text.en-GB-Europe/London': '16/07/2024 11:17',
  'Text.en-GB-Asia/Dubai': '16/07/2024 14:17',
};

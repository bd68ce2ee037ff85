import { dayjs } from '#/fenwix-mobile-utils/zonedDates';

import type { LegacySelectItem } from '../LegacySelect/LegacySelect.types';

/** The zones the select offers, west to east. */
export const TIMEZONE_IDS = Object.freeze([
  'Pacific/Honolulu',
  'America/Anchorage',
  'America/Los_Angeles',
  'America/Denver',
  'America/Phoenix',
  'America/Chicago',
  'America/New_York',
  'America/Halifax',
  'America/Sao_Paulo',
  'Atlantic/Azores',
  'UTC',
  'Europe/London',
  'Europe/Dublin',
  'Europe/Lisbon',
  'Europe/Paris',
  'Europe/Berlin',
  'Europe/Madrid',
  'Europe/Warsaw',
  'Europe/Athens',
  'Europe/Istanbul',
  'Asia/Dubai',
  'Asia/Kolkata',
  'Asia/Singapore',
  'Asia/Manila',
  'Asia/Shanghai',
  'Asia/Tokyo',
  'Australia/Sydney',
  'Pacific/Auckland',
]);

export type TimezoneItem = LegacySelectItem & { value: string };

/** "America/Los_Angeles" reads "Los Angeles"; "UTC" stays itself. */
export const getTimezoneCity = (zone: string): string => (zone.split('/').pop() ?? zone).replace(/_/g, ' ');

/** The zone's offset from UTC at `instant`, as "GMT-07:00". */
export const getTimezoneOffsetLabel = (zone: string, instant: number): string =>
  `GMT${dayjs(instant).tz(zone).format('Z')}`;

/** The select's items; offsets are those in force at `instant` (summer and winter differ). */
export const buildTimezoneItems = (instant: number, zones: readonly string[] = TIMEZONE_IDS): TimezoneItem[] =>
  zones.map((zone) => ({
    value: zone,
    key: zone,
    label: getTimezoneCity(zone),
    secondaryLabel: getTimezoneOffsetLabel(zone, instant),
  }));

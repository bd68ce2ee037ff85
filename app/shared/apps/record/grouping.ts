import { isRecord } from '#/lib/guards';

import { AppIdentifier, AppsCategory } from '../constants';
import type { DashboardAppEntry } from '../entry';

import { OFFLINE_SUPPORTED_APPS } from './constants';
import type { DashboardAppsRecord, DashboardAppsSection } from './types';

type ListField = keyof DashboardAppsRecord;

// In the order the dashboard shows the categories.
const FIELD_OF_CATEGORY: ReadonlyArray<[string, ListField]> = [
  [AppsCategory.HR_MANAGEMENT, 'hrManagementApps'],
  [AppsCategory.IT_MANAGEMENT, 'itManagementApps'],
  [AppsCategory.FINANCE, 'financeApps'],
  [AppsCategory.PLATFORM, 'platformApps'],
];
const fieldByCategory = new Map(FIELD_OF_CATEGORY);

export const emptyDashboardAppsRecord = (): DashboardAppsRecord => ({
  hrManagementApps: [],
  itManagementApps: [],
  financeApps: [],
  platformApps: [],
});

/** Each entry into the list of its category, in order; an entry of an unknown category is left out. */
export const groupAppsByCategory = (apps: readonly DashboardAppEntry[]): DashboardAppsRecord => {
  const record = emptyDashboardAppsRecord();
  for (const app of apps) {
    const field = fieldByCategory.get(app.category);
    if (field) record[field].push(app);
  }
  return record;
};

/** The categories that have apps, in the dashboard's order, for drawing the list. */
export const listAppsByCategory = (record: DashboardAppsRecord): DashboardAppsSection[] =>
  FIELD_OF_CATEGORY.map(([category, field]) => ({ category, apps: record[field] })).filter(
    (section) => section.apps.length > 0,
  );

const holds = (apps: readonly DashboardAppEntry[] | undefined, identifier: string): boolean =>
  !!apps?.some((app) => app.identifier === identifier);

/** Chat is provisioned when the platform apps hold it; no record means not provisioned. */
export const isChatProvisioned = (record: DashboardAppsRecord | null | undefined): boolean =>
  holds(record?.platformApps, AppIdentifier.CHAT);

/** Whether the HR-management apps hold the app (time off, scheduling); false while there is no record. */
export const hasHrManagementApp = (record: DashboardAppsRecord | null | undefined, identifier: string): boolean =>
  holds(record?.hrManagementApps, identifier);

/** The apps offered offline: HR, IT and finance apps in the offline list, never the platform apps. */
export const getOfflineApps = (record: DashboardAppsRecord | null | undefined): DashboardAppEntry[] =>
  record
    ? [...record.hrManagementApps, ...record.itManagementApps, ...record.financeApps].filter((app) =>
        OFFLINE_SUPPORTED_APPS.includes(app.identifier),
      )
    : [];

const isEntry = (value: unknown): value is DashboardAppEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { identifier, path, titleKey, category } = value as Record<string, unknown>;
  return [identifier, path, titleKey, category].every((field) => typeof field === 'string');
};

/** A stored record read back: the four lists of entries, or nothing when it has another shape. */
export const readDashboardAppsRecord = (value: unknown): DashboardAppsRecord | null => {
  if (!isRecord(value)) return null;
  const candidate = value as Record<string, unknown>;
  const record = emptyDashboardAppsRecord();
  for (const [, field] of FIELD_OF_CATEGORY) {
    const list = candidate[field];
    if (!Array.isArray(list) || !list.every(isEntry)) return null;
    record[field] = list;
  }
  return record;
};

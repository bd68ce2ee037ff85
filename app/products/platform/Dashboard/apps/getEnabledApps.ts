import { sortIntegratedApps } from '#/api/endpoints/appsShort';
import type { IntegratedApp } from '#/api/endpoints/appsShort';

import type { DashboardAppEntry } from '#/app/shared/apps';
import { APP_CATALOG } from './catalog';
import type { CatalogApp } from './catalog';
import type { AppEligibility, PermissionedInstall } from './types';

const byIdentifier = new Map<string, CatalogApp>(APP_CATALOG.map((app) => [app.entry.identifier, app]));

const namesOf = (items: ReadonlyArray<{ [field: string]: unknown }>, field: string): string[] =>
  items.map((item) => item[field]).filter((name): name is string => typeof name === 'string' && name !== '');

/**
 * The apps the role may open, before the time rules. Listed apps keep the integrated order (by
 * `sort`), then the installs' order; an app that an access answer decides is offered exactly when
 * that answer is yes, in its listed place or else after the listed ones. Unknown names are left out.
 */
export const getEnabledApps = (
  integratedApps: readonly IntegratedApp[],
  permissionedInstalls: readonly PermissionedInstall[],
  eligibility: AppEligibility,
): DashboardAppEntry[] => {
  const listed = [
    ...namesOf(sortIntegratedApps([...integratedApps]), 'name'),
    ...namesOf(permissionedInstalls, 'app_name'),
  ];
  const listedSet = new Set(listed);
  const unlisted = APP_CATALOG.filter((app) => app.eligibility && !listedSet.has(app.entry.identifier)).map(
    (app) => app.entry.identifier,
  );
  const seen = new Set<string>();
  const entries: DashboardAppEntry[] = [];
  for (const identifier of [...listed, ...unlisted]) {
    const app = byIdentifier.get(identifier);
    if (!app || seen.has(identifier)) continue;
    const offered = app.eligibility ? eligibility[app.eligibility] === true : true;
    if (!offered) continue;
    seen.add(identifier);
    entries.push({ ...app.entry });
  }
  return entries;
};

import { appEnv, ENVIRONMENT_DEVELOP } from '#/platform/environment';

import { readSetting } from './settings';

const list = (name: string): string[] =>
  readSetting(name)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

// The maker's own company (configuration: one 24-hex-digit id).
export const SENSITIVE_COMPANIES: readonly string[] = list('CORVANTA_SENSITIVE_COMPANIES');

// Exact comparison: an id that differs in case or spacing is another company.
export const isCorvantaEmployee = (companyId: string | null | undefined): boolean =>
  typeof companyId === 'string' && SENSITIVE_COMPANIES.includes(companyId);

export const getIsTestCompany = (company: Record<string, unknown> | null | undefined): boolean =>
  !!company &&
  !!(
    company._isTestCompany ||
    company.is_internal_test_company ||
    company.testCompany ||
    company.isDummyCompanyForPartner
  );

// The app's own web hosts (configuration), with the develop hosts only in develop builds.
export const appHosts: readonly string[] = list('CORVANTA_APP_HOSTS');
export const appHostsDevelop: readonly string[] = list('CORVANTA_APP_HOSTS_DEVELOP');

export const getAppHosts = (): string[] => [
  ...appHosts,
  ...(appEnv.environment === ENVIRONMENT_DEVELOP ? appHostsDevelop : []),
];

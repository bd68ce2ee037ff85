import type { OtaUpdatePackage } from '#/platform/otaUpdates';

export interface AvailableUpdates {
  currentlyRunning?: OtaUpdatePackage | null;
  availableUpdate?: OtaUpdatePackage | null;
}

const criticalIndexOf = (updatePackage: OtaUpdatePackage | null | undefined): number => {
  const index = updatePackage?.manifest?.extra?.criticalIndex;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
};

/** Critical when the available update's index is strictly above the running one's (missing counts as 0). */
export const isAvailableUpdateCritical = (updates: AvailableUpdates | null | undefined): boolean =>
  criticalIndexOf(updates?.availableUpdate) > criticalIndexOf(updates?.currentlyRunning);

export interface PackageInfo {
  appVersion: string;
  /** The app version, the version code and the script bundle's version, joined by "-". */
  description: string;
}

export type CorvantaPackageInfo<Info extends PackageInfo = PackageInfo> = Info & {
  version: string;
  versionCode: string;
  jsVersion: string;
};

/** [appVersion, versionCode, jsVersion]; a missing piece is "". */
export const extractVersionInfo = ({ appVersion, description }: PackageInfo): [string, string, string] => {
  const rest = String(description ?? '').replace(`${appVersion}-`, '');
  const [versionCode = '', jsVersion = ''] = rest.split('-');
  return [appVersion, versionCode, jsVersion];
};

export const buildCorvantaPackageInfo = <Info extends PackageInfo>(record: Info): CorvantaPackageInfo<Info> => {
  const [version, versionCode, jsVersion] = extractVersionInfo(record);
  return { ...record, version, versionCode, jsVersion };
};

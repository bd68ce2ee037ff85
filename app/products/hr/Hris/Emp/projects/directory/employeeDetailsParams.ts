import { isRecord } from '#/lib/guards';

/** What the opener of a person's card already shows of them, drawn while the details load or offline. */
export interface EmployeeRoleDetails {
  /** The person's name. */
  title: string;
  /** A short line under the name, such as the job title and department. */
  caption?: string;
  /** The photo's address; only an https address is drawn. */
  profilePhoto?: string;
}

export interface EmployeeDetailsParams {
  roleId?: string;
  roleDetails?: EmployeeRoleDetails;
  navigatedFromGlobalSearch?: boolean;
  navigatedFromDirectory?: boolean;
  navigatedFromDirectReports?: boolean;
}

export interface ReadEmployeeDetails {
  roleId?: string;
  /** Missing when the route's details cannot be drawn. */
  roleDetails?: EmployeeRoleDetails;
  navigatedFromGlobalSearch: boolean;
  navigatedFromDirectory: boolean;
  navigatedFromDirectReports: boolean;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// The address reaches an image loader; a link may carry anything, so only https gets through.
const safePhoto = (value: unknown): string | undefined => {
  const text = nonEmptyText(value);
  if (!text) return undefined;
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
};

/** Reads the route's params, which a link may have set: a name is needed to draw the card. */
export const readEmployeeDetailsParams = (params: unknown): ReadEmployeeDetails => {
  const record = isRecord(params) ? params : {};
  const details = isRecord(record.roleDetails) ? record.roleDetails : undefined;
  const title = nonEmptyText(details?.title);
  return {
    roleId: nonEmptyText(record.roleId),
    roleDetails: title
      ? { title, caption: nonEmptyText(details?.caption), profilePhoto: safePhoto(details?.profilePhoto) }
      : undefined,
    navigatedFromGlobalSearch: record.navigatedFromGlobalSearch === true,
    navigatedFromDirectory: record.navigatedFromDirectory === true,
    navigatedFromDirectReports: record.navigatedFromDirectReports === true,
  };
};

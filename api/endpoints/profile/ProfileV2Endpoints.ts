import { getRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

const BASE = '/hub/api/profile/';

export type ProfileQueryParams = Readonly<Record<string, string | number | boolean>>;

export interface SectionsRequest {
  roleId?: string | null;
}

export interface FieldsRequest {
  roleId?: string | null;
  sectionId: string;
  requestedFields: readonly string[];
  changedFields: Readonly<Record<string, unknown>>;
}

export interface SaveFieldsRequest {
  changes: Readonly<Record<string, unknown>>;
  sectionId: string;
  roleId?: string | null;
}

export interface ValidationRequest {
  sectionId: string;
  roleId?: string | null;
  changedFields: Readonly<Record<string, unknown>>;
  requestedField: string;
}

/** One field's configuration as the profile back end serves it; the forms read the rest. */
export interface ProfileFieldConfig {
  displayValue?: string;
  value?: unknown;
  defaultValue?: unknown;
  options?: readonly { value?: unknown; textProperties?: { label?: string; secondaryLabel?: string } }[];
  [key: string]: unknown;
}

export interface FieldsDataAnswer {
  fields?: Readonly<Record<string, ProfileFieldConfig>>;
  [key: string]: unknown;
}

/** The path, its "?" and the query values, encoded; the "?" stays even when there are none. */
const withQuery = (path: string, queryParams: ProfileQueryParams = {}) =>
  `${BASE}${path}?${new URLSearchParams(
    Object.entries(queryParams).map(([key, value]) => [key, String(value)]),
  ).toString()}`;

const roleOrSignedIn = (roleId: string | null | undefined) => roleId || getRoleId();

/** The server-driven profile: its sections, their fields, a field's check and the save. */
export const ProfileV2Endpoints = {
  getSectionsData: (request: SectionsRequest = {}, options?: RequestOptions, queryParams?: ProfileQueryParams) =>
    corvantaApiClient.get(
      withQuery('get_sections_data', queryParams),
      { roleId: roleOrSignedIn(request.roleId) },
      options,
    ),

  getFieldsData: (request: FieldsRequest, options?: RequestOptions, queryParams?: ProfileQueryParams) =>
    corvantaApiClient.post(
      withQuery('get_fields_data', queryParams),
      {
        roleId: roleOrSignedIn(request.roleId),
        sectionId: request.sectionId,
        requestedFields: request.requestedFields,
        changedFields: request.changedFields,
      },
      options,
    ) as Promise<FieldsDataAnswer>,

  saveFieldsData: (request: SaveFieldsRequest, queryParams?: ProfileQueryParams) =>
    corvantaApiClient.post(withQuery('save_fields_data', queryParams), {
      roleId: roleOrSignedIn(request.roleId),
      sectionId: request.sectionId,
      changes: request.changes,
    }),

  // The role id goes as given: the check runs for whichever role the form is for.
  validate: (request: ValidationRequest, options?: RequestOptions) =>
    corvantaApiClient.post(
      `${BASE}validate`,
      {
        sectionId: request.sectionId,
        roleId: request.roleId,
        changedFields: request.changedFields,
        requestedField: request.requestedField,
      },
      options,
    ),
};

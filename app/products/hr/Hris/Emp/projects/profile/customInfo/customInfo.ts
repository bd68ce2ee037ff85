import { getRoleId } from '#/api/network/auth';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { App, SpokeRoleData } from '#/api/endpoints/apps/apps';
import { CUSTOM_INFO_SPOKE } from '#/api/endpoints/company/company';

import { sortFieldGroupsAndFieldsByDisplayOrder } from '#/app/products/hr/Hris/Emp/projects/onboarding/customPages/customFields';
import type { CustomFieldsForm } from '#/app/products/hr/Hris/Emp/projects/onboarding/customPages/customFields/types';

export const CustomInfoTypes = { OldCustomInfo: 'OLD_CUSTOM_INFO', NewCustomInfo: 'NEW_CUSTOM_INFO' } as const;
export type CustomInfoType = (typeof CustomInfoTypes)[keyof typeof CustomInfoTypes];

export interface SpokeRoleDataEntry {
  name: string;
  value: unknown;
}

export interface SpokeRoleDataRecord {
  data?: SpokeRoleDataEntry[];
  [key: string]: unknown;
}

interface AppRecord {
  spoke?: {
    handle?: string;
    hasCustomDataFields?: boolean;
    customDataFields?: readonly { is_username?: unknown }[] | null;
  } | null;
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The name-to-value table of a spoke record's entries; a later entry of a name wins. */
export const getSpokeRoleDataDict = (record: SpokeRoleDataRecord | null | undefined): Record<string, unknown> =>
  Object.fromEntries((record?.data ?? []).map((entry) => [entry.name, entry.value]));

/** Sets one named value in the caller's record: an existing entry is replaced, a new one appended unless empty. */
export const setSpokeRoleData = (record: SpokeRoleDataRecord, name: string, value: unknown): void => {
  record.data ??= [];
  const index = record.data.findIndex((entry) => entry.name === name);
  if (index >= 0) record.data[index] = { name, value: given(value) ? value : '' };
  else if (given(value)) record.data.push({ name, value });
};

/** Whether any installed app keeps a user name of its own for the employee. */
export const canAccessAppUsernames = (apps: readonly AppRecord[] | null | undefined): boolean =>
  (apps ?? []).some(
    (app) =>
      Boolean(app?.spoke?.hasCustomDataFields) &&
      (app.spoke?.customDataFields ?? []).some((field) => Boolean(field?.is_username)),
  );

export interface CustomInfoRequest {
  transitionId?: string | number | null;
  roleId?: string | null;
  type?: string | null;
}

/** The custom-information form of a role or a transition, by type when one is given. */
export const getCustomInfoQuery = async (
  { transitionId, roleId, type }: CustomInfoRequest,
  options?: RequestOptions,
): Promise<unknown> => {
  const newFields = await App.is_custom_fields_v2_enabled();
  const role = String(roleId ?? '');
  if (!given(type))
    return given(transitionId)
      ? App.get_custom_info_form_for_transition(String(transitionId), newFields, options)
      : App.get_custom_info_form(role, newFields, options);
  return given(transitionId)
    ? App.get_custom_info_form_for_transition_by_type(String(transitionId), type, newFields, options)
    : App.get_custom_info_form_by_type(role, type, newFields, options);
};

/** The role's custom-information record (of the transition, when one is named), or none. */
export const getSpokeRoleData = async (
  roleId: string,
  transitionId?: string | number | null,
): Promise<SpokeRoleDataRecord | null> => {
  const record = await SpokeRoleData.findOne(
    { role: roleId, spoke__handle: CUSTOM_INFO_SPOKE, ...(given(transitionId) ? { transition: transitionId } : {}) },
    { skipCache: true, shouldUsePaginationV2: false },
  );
  return (record as SpokeRoleDataRecord | null | undefined) ?? null;
};

export const getData = async ({ transitionId, type, roleId }: CustomInfoRequest = {}) => {
  const role = roleId || getRoleId();
  const [app, formData, spokeRoleData] = await Promise.all([
    App.findOne({ name: 'CustomInfo' }) as Promise<AppRecord | null>,
    getCustomInfoQuery({ transitionId, roleId: role, type }),
    getSpokeRoleData(role, transitionId),
  ]);
  return { roleId: role, app, formData, spokeRoleData, spokeRoleDataDict: getSpokeRoleDataDict(spokeRoleData ?? {}) };
};

export const getNewCustomFieldsData = () => App.get_custom_fields_form({ role_id: getRoleId() });

/** The default values of a custom-fields form, keyed by field name as the generated form reads them. */
export const getDefaultValuesFromCustomFieldsForm = (form: CustomFieldsForm): Record<string, unknown> =>
  Object.fromEntries(
    (form.fieldGroups ?? []).flatMap((group) =>
      (group?.fields ?? [])
        .filter((field) => typeof field?.name === 'string' && field.name !== '')
        .map((field) => [field.name, field.defaultValue ?? field.value ?? null]),
    ),
  );

/** What the custom-information form component starts from, for the older or the newer form. */
export const componentGetData = async ({ type }: { type?: string | null }) => {
  if (type === CustomInfoTypes.OldCustomInfo) {
    const data = await getData();
    return {
      formData: data.formData,
      oldValues: data.spokeRoleDataDict,
      spokeRoleData: data.spokeRoleData,
      spoke: data.app?.spoke,
    };
  }
  if (type === CustomInfoTypes.NewCustomInfo) {
    // The newer form is optional: without it the component shows an empty form.
    const form = ((await getNewCustomFieldsData().catch(() => ({}))) ?? {}) as CustomFieldsForm;
    const formData = sortFieldGroupsAndFieldsByDisplayOrder(form);
    return { formData, oldValues: getDefaultValuesFromCustomFieldsForm(formData) };
  }
  return {};
};

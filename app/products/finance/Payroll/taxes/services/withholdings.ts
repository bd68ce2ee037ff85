import { isRecord } from '#/lib/guards';

import { CompanyEmploymentType } from '#/api/endpoints/company';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';

import { InternationalPayroll, StateTaxFields } from '../../api';
import { filterSupportedStatesFromStateCodes } from '../states';
import { storeSignature } from './signature';

export interface USWithholdingsList {
  isContractor: boolean;
  /** The role's states whose forms the app takes, in the server's order. */
  supportedStates: string[];
  /** The role's other states: their forms are not taken here, and the employee is told so. */
  unsupportedStates: string[];
}

/** A jurisdiction's withholding form: a form description the generated forms draw. */
export type WithholdingsForm = GeneratedFormData & { heading?: string };
export type WithholdingsValues = Record<string, unknown>;

export interface GPWithholdingsData {
  formsPerJurisdiction: Record<string, WithholdingsForm[]>;
  withHoldingsPerJurisdiction: Record<string, WithholdingsValues>;
  isCountryAllowedToSetupWithholdingEffectiveTime: boolean;
  isW8BeneEnabled: true;
  isMilestoneContractor: boolean;
}

export interface GPWithholdingsListEntry {
  form: WithholdingsForm;
  jurisCode: string;
  title: string;
}

type RoleRecord = { currentJob?: { companyEmploymentType?: string | null } | null };

/** Whether the role is a contractor, and which of its states' withholding forms the app takes. */
export const getUSWithholdingsList = async (): Promise<USWithholdingsList> => {
  const roleId = getRoleId();
  const [role, states, employmentTypes] = await Promise.all([
    RoleWithCompany.get(roleId) as Promise<RoleRecord | null | undefined>,
    StateTaxFields.getStatesV2(roleId),
    CompanyEmploymentType.find(),
  ]);
  const typeId = role?.currentJob?.companyEmploymentType;
  const type = typeId ? employmentTypes.find((entry) => entry.id === typeId) : undefined;
  const codes = (states?.states ?? []).filter((code): code is string => typeof code === 'string');
  const supportedStates = filterSupportedStatesFromStateCodes(codes);
  return {
    isContractor: type?.isContractor === true,
    supportedStates,
    unsupportedStates: [...new Set(codes)].filter((code) => !supportedStates.includes(code)),
  };
};

/** The global payroll withholding forms and current values of the role, with what it may choose. */
export const getGPWithholdingsData = async (roleId: string): Promise<GPWithholdingsData> => {
  const [forms, values, effectiveTime, milestone] = await Promise.all([
    InternationalPayroll.get_withholdings_forms({ roleId }),
    InternationalPayroll.get_withholdings_current_values({ roleId }),
    InternationalPayroll.get_withholdings_effective_time_setup_permissions({ roleId }),
    InternationalPayroll.getIsMilestoneContractor(roleId),
  ]);
  return {
    formsPerJurisdiction: (isRecord(forms) ? forms : {}) as Record<string, WithholdingsForm[]>,
    withHoldingsPerJurisdiction: (isRecord(values) ? values : {}) as Record<string, WithholdingsValues>,
    isCountryAllowedToSetupWithholdingEffectiveTime: readAllowed(effectiveTime),
    isW8BeneEnabled: true,
    isMilestoneContractor: !!(milestone as { isMilestoneContractor?: boolean } | null)?.isMilestoneContractor,
  };
};

// The permission comes as a flag or as a record holding one.
const readAllowed = (reply: unknown): boolean => {
  if (typeof reply === 'boolean') return reply;
  return isRecord(reply) && reply.canChooseEffectiveDate === true;
};

/** One entry per withholding form, jurisdiction by jurisdiction. */
export const getGPWithholdingsList = async (): Promise<{ formList: GPWithholdingsListEntry[] }> => {
  const reply: unknown = await InternationalPayroll.get_withholdings_forms({ roleId: getRoleId() });
  const forms = (isRecord(reply) ? reply : {}) as Record<string, WithholdingsForm[]>;
  const formList = Object.entries(forms).flatMap(([jurisCode, list]) =>
    (Array.isArray(list) ? list : []).map((form) => ({ form, jurisCode, title: form.heading ?? '' })),
  );
  return { formList };
};

export interface UpdateGPWithholdingsInput {
  roleId: string;
  signature?: string | null;
  effectiveDate?: string | null;
  withHoldingsPerJurisdiction: Record<string, WithholdingsValues>;
}

/** Saves the values of every jurisdiction at once. */
export const updateGPWithholdingsData = async ({
  roleId,
  signature,
  effectiveDate,
  withHoldingsPerJurisdiction,
}: UpdateGPWithholdingsInput): Promise<void> => {
  const signatureUrl = await storeSignature(signature);
  await InternationalPayroll.create_withholdings({
    withHoldingsPerJurisdiction,
    roleId,
    signatureUrl,
    effectiveDate: effectiveDate || null,
  });
};

/** The state fields worth sending: the filled ones, each once. */
export const cleanStateFields = (stateFields: unknown): unknown[] =>
  (Array.isArray(stateFields) ? stateFields : []).filter(
    (field: unknown) => field !== null && field !== undefined && field !== '',
  );

export interface UpdateSingleJurisdictionInput {
  jurisCode: string;
  withholdingsData: WithholdingsValues;
  signature?: string | null;
  effectiveDate?: string | null;
}

/** Saves one jurisdiction's values for the signed-in role. */
export const updateSingleJurisdictionWithholdings = async ({
  jurisCode,
  withholdingsData,
  signature,
  effectiveDate,
}: UpdateSingleJurisdictionInput): Promise<void> => {
  const roleId = getRoleId();
  const signatureUrl = await storeSignature(signature);
  const { stateFields, ...rest } = withholdingsData;
  const cleaned = cleanStateFields(stateFields);
  await InternationalPayroll.update_withholdings({
    roleId,
    withHoldingsPerJurisdiction: { [jurisCode]: cleaned.length ? { ...rest, stateFields: cleaned } : rest },
    signatureUrl,
    effectiveDate: effectiveDate || null,
  });
};

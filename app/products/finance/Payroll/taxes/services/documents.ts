import { getCompanyId, getRoleId } from '#/api/network/auth';

import { PayrollSDK, RWCPayrollSettings } from '../../api';
import { DOCUMENTS_FALLBACK_YEAR } from '../constants';

/** The kinds of year-end form, as the server names them. */
export const TaxDocumentType = { W2: 'W2', _1099: '1099', _1095: '1095' } as const;
export type TaxDocumentType = (typeof TaxDocumentType)[keyof typeof TaxDocumentType];

/** One year-end form of the employee, as the year-end form lists give it. */
export interface TaxDocumentItem {
  id: string;
  year?: string | number | null;
  formType?: string;
  title?: string;
  [field: string]: unknown;
}

/** A year-end form list: its forms, and whether one of them is still being made. */
export interface YearEndFormList {
  forms?: TaxDocumentItem[] | null;
  isBeingGenerated?: boolean;
}

export type TaxDocumentGroups = Record<string, Record<string, TaxDocumentItem[]>>;

export interface ComposedDocuments {
  documents: TaxDocumentGroups;
  shouldDisplayBannerForW2BeingGenerated: boolean;
  shouldDisplayBannerFor1099BeingGenerated: boolean;
}

export interface DocumentsData {
  documents: Record<string, TaxDocumentItem[]>;
  yearList: string[];
  shouldDisplayBannerForW2BeingGenerated?: boolean;
  shouldDisplayBannerFor1099BeingGenerated?: boolean;
}

export interface ComposeDocumentsInput {
  roleId: string;
  companyId?: string;
  isUSEnabled: boolean;
  isGPEnabled: boolean;
  hasAccessToUSPayrollForRoleId: boolean;
  hasAccessToGPForRoleId: boolean;
}

const formsOf = (list: YearEndFormList | null | undefined, formType: TaxDocumentType): TaxDocumentItem[] =>
  (list?.forms ?? []).map((form) => ({ ...form, formType: form.formType ?? formType }));

/**
 * The year-end forms of the role by kind. They are US payroll's: global payroll issues none of these
 * forms, so its flags only matter where no US payroll applies.
 */
export const actionfetchAndComposeDataForDocumentsComponent = async ({
  roleId,
  isUSEnabled,
  hasAccessToUSPayrollForRoleId,
}: ComposeDocumentsInput): Promise<ComposedDocuments> => {
  if (!isUSEnabled || !hasAccessToUSPayrollForRoleId) {
    return {
      documents: {},
      shouldDisplayBannerForW2BeingGenerated: false,
      shouldDisplayBannerFor1099BeingGenerated: false,
    };
  }
  const [w2, _1099, _1095] = (await Promise.all([
    RWCPayrollSettings.w2list(roleId),
    RWCPayrollSettings._1099ListWithReasons(roleId),
    RWCPayrollSettings._1095list(roleId),
  ])) as Array<YearEndFormList | null | undefined>;
  const documents: TaxDocumentGroups = {};
  // Keyed by member name: a key such as "1099" would be walked before "W2", whatever the insertion order.
  const groups: Array<[keyof typeof TaxDocumentType, YearEndFormList | null | undefined]> = [
    ['W2', w2],
    ['_1099', _1099],
    ['_1095', _1095],
  ];
  for (const [group, list] of groups) {
    const forms = formsOf(list, TaxDocumentType[group]);
    if (forms.length) documents[group] = { forms };
  }
  return {
    documents,
    shouldDisplayBannerForW2BeingGenerated: !!w2?.isBeingGenerated,
    shouldDisplayBannerFor1099BeingGenerated: !!_1099?.isBeingGenerated,
  };
};

const yearOf = (item: TaxDocumentItem): string =>
  item.year === undefined || item.year === null || item.year === ''
    ? String(DOCUMENTS_FALLBACK_YEAR)
    : String(item.year);

/** The role's year-end forms by year, newest year first, with the banners of forms still being made. */
export const getDocumentsData = async (): Promise<DocumentsData> => {
  const roleId = getRoleId();
  const enabled = await PayrollSDK.getUSAndGPEnabled(roleId);
  const composed = await actionfetchAndComposeDataForDocumentsComponent({
    roleId,
    companyId: getCompanyId(),
    isUSEnabled: !!enabled?.isUSEnabled,
    isGPEnabled: !!enabled?.isGPEnabled,
    hasAccessToUSPayrollForRoleId: true,
    hasAccessToGPForRoleId: true,
  });
  const banners = {
    shouldDisplayBannerForW2BeingGenerated: composed.shouldDisplayBannerForW2BeingGenerated,
    shouldDisplayBannerFor1099BeingGenerated: composed.shouldDisplayBannerFor1099BeingGenerated,
  };
  // A form still being made is the one thing to tell while nothing is ready, so the banners stay.
  if (!Object.keys(composed.documents ?? {}).length) return { documents: {}, yearList: [], ...banners };
  const documents: Record<string, TaxDocumentItem[]> = {};
  for (const group of Object.values(composed.documents)) {
    for (const list of Object.values(group)) {
      for (const item of list) {
        const year = yearOf(item);
        (documents[year] ??= []).push(item);
      }
    }
  }
  const yearList = Object.keys(documents).sort((a, b) => b.localeCompare(a));
  return { documents, yearList, ...banners };
};

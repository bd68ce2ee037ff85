/*
 * Loads what the documents list shows and shapes it into typed entries. loadEmployeeDocuments
 * starts all requests at once, then splits the signed documents from the archived, decides whether
 * authorization documents may show, and builds the list in its fixed order. It also gathers the
 * facts that decide on the I-9 button: the company, the skipped onboarding step, the latest
 * authorization and whether the role works abroad. The records are read as unknown values, so
 * missing or wrongly typed fields become an empty string or null.
 */
import { Company } from '#/api/endpoints/company/company';
import { SignableDocument, SignedDocument } from '#/api/endpoints/documents/documents';
import { SIGNABLE_DOC_REQUESTED_FIELDS, SIGNABLE_DOCUMENT_STATE } from '#/api/endpoints/documents/constants';
import { EmployeeAuthorization } from '#/api/endpoints/documents/platformResources';
import { CustomWorkerOnboardingFields } from '#/api/endpoints/onboardingFields/CustomWorkerOnboardingFields';
import { EmployeeAuthorizationDocument } from '#/api/endpoints/payroll/payroll';
import { RoleWithCompany } from '#/api/endpoints/roles/RoleWithCompany';

import type { DocumentEntry, DocumentsRole, EmployeeAuthorizationRecord, LatestAuth, LoadedDocuments } from './types';

type DocRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike text, turns an empty string into null too, so callers can fall back with ??.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

// The I-9 is a work authorization of the US and the territories that follow its rules.
const I9_COUNTRIES = new Set(['US', 'PR', 'GU', 'VI', 'AS', 'MP']);

export const fetchSignedDocuments = async (roleId: string): Promise<DocRecord[]> =>
  SignedDocument.find({ role: roleId }, { skipCache: true });

/**
 * Asks only for documents in the READY state, so those in other states don't reach the list as
 * something to sign.
 */
export const fetchSignableDocuments = async (roleId: string): Promise<DocRecord[]> =>
  SignableDocument.find(
    { role: roleId, state: SIGNABLE_DOCUMENT_STATE.READY },
    { skipCache: true, requested_fields: [...SIGNABLE_DOC_REQUESTED_FIELDS] },
  );

export const fetchAuthorizationDocuments = async (roleId: string): Promise<DocRecord[]> =>
  EmployeeAuthorizationDocument.find({ role: roleId }, { skipCache: true });

const countryOf = (role: DocumentsRole | DocRecord | null | undefined): string | null => {
  const location = (role as DocumentsRole | undefined)?.workLocation;
  // Upper-cased to match the entries of I9_COUNTRIES. An empty country counts as missing and gives
  // null.
  return optionalText(location?.address?.country)?.toUpperCase() ?? null;
};

/** Whether the employee works outside the countries of the I-9; the role record is asked for when the route's lacks a work place. */
export const fetchIsInternational = async (role: DocumentsRole): Promise<boolean> => {
  // The role record is requested only if the route's role names no country.
  const country = countryOf(role) ?? countryOf(await RoleWithCompany.get(role.id));
  // A country that stays unknown counts as not international, so it doesn't rule out the I-9 by
  // itself. 'pr' becomes 'PR' and gives false; 'DE' gives true.
  return country !== null && !I9_COUNTRIES.has(country);
};

/**
 * Either mark is enough, and both halves of processSignedDocuments use this test, so each document
 * lands in exactly one of them.
 */
const isArchived = (doc: DocRecord): boolean => doc.isArchived === true || doc.state === 'ARCHIVED';

export const processSignedDocuments = (docs: readonly DocRecord[]) => ({
  signedDocs: docs.filter((doc) => !isArchived(doc)),
  archivedDocs: docs.filter(isArchived),
});

/**
 * Looks at all authorizations, not just the newest as getLatestAuth does: an older verified one
 * still lets the documents show.
 */
export const checkVerifiedAuthorization = (authorizations: readonly EmployeeAuthorizationRecord[]): boolean =>
  authorizations.some((authorization) => authorization.isVerified === true);

/** Authorization documents show once one authorization was verified, and never for a contractor. */
export const shouldShowAuthorizationDocuments = (role: DocumentsRole, hasVerifiedAuthorization: boolean): boolean =>
  hasVerifiedAuthorization && role.currentJob?.isContractor !== true;

/**
 * Copies only the fields named here. A missing or non-string id becomes '', and
 * prepareDocumentsList then drops the entry.
 */
const entryOf = (doc: DocRecord, docType: DocumentEntry['docType']): DocumentEntry => ({
  id: text(doc.id),
  docType,
  displayName: text(doc.displayName),
  name: text(doc.name),
  signatureDate: optionalText(doc.signatureDate),
  createdAt: text(doc.createdAt),
  url: optionalText(doc.url),
  frontUrlFile: optionalText(doc.frontUrlFile),
  companyDocument: optionalText(doc.companyDocument),
  type: text(doc.type),
});

export interface DocumentsToList {
  signedDocs: readonly DocRecord[];
  signableDocuments: readonly DocRecord[];
  authorizationDocuments: readonly DocRecord[];
  archivedDocs: readonly DocRecord[];
}

/**
 * The entries of the list: what is still to sign first, then the signed, the authorization and
 * the archived documents. The second and fourth inputs are kept for callers that pass overrides
 * by document id (entries replaced wholesale); the list screen passes none.
 */
export const prepareDocumentsList = (
  docs: DocumentsToList,
  overrides: Record<string, Partial<DocumentEntry>>,
  {
    showAuthorizationDocuments,
    showArchivedDocuments,
  }: { showAuthorizationDocuments: boolean; showArchivedDocuments: boolean },
  hidden: Record<string, boolean>,
): DocumentEntry[] =>
  [
    ...docs.signableDocuments.map((doc) => entryOf(doc, 'SIGNABLE')),
    ...docs.signedDocs.map((doc) => entryOf(doc, 'SIGNED')),
    ...(showAuthorizationDocuments ? docs.authorizationDocuments.map((doc) => entryOf(doc, 'AUTHORIZATION')) : []),
    ...(showArchivedDocuments ? docs.archivedDocs.map((doc) => entryOf(doc, 'ARCHIVED')) : []),
  ]
    .filter((entry) => entry.id && !hidden[entry.id])
    .map((entry) => (overrides[entry.id] ? { ...entry, ...overrides[entry.id] } : entry));

/**
 * A missing or unreadable date counts as older than any real one, so such a record is the latest
 * only if no other has a date.
 */
const timeOf = (value: unknown): number => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

export const getLatestAuth = (authorizations: readonly EmployeeAuthorizationRecord[]): LatestAuth => {
  // Sorts a copy, because sort would reorder the caller's array. Of records made on '2024-01-08'
  // and '2025-05-01' the second comes first. An empty list gives undefined, which leaves all flags
  // false and the status undefined.
  const latest = [...authorizations].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt))[0];
  return {
    isIncomplete: latest?.isIncomplete === true,
    isPending: latest?.isPending === true,
    isVerified: latest?.isVerified === true,
    everifyStatus: latest?.everifyStatus,
  };
};

/** The list's data; any failed request fails the whole load. */
export const loadEmployeeDocuments = async (role: DocumentsRole): Promise<LoadedDocuments> => {
  const roleId = role.id;
  // The names are matched to the requests by position, so a request added or moved below must be
  // added or moved here too.
  const [company, skipped, signed, signableDocuments, authorizationDocuments, authorizations, isInternational] =
    await Promise.all([
      Company.findOne(),
      CustomWorkerOnboardingFields.skippedFieldsForRole(roleId),
      fetchSignedDocuments(roleId),
      fetchSignableDocuments(roleId),
      fetchAuthorizationDocuments(roleId),
      EmployeeAuthorization.find({ role: roleId }, { skipCache: true }) as Promise<EmployeeAuthorizationRecord[]>,
      fetchIsInternational(role),
    ]);
  // The authorization documents are fetched in any case, since the authorizations that decide on
  // showing them arrive in the same batch.
  const showAuthorizationDocuments = shouldShowAuthorizationDocuments(role, checkVerifiedAuthorization(authorizations));
  const { signedDocs, archivedDocs } = processSignedDocuments(signed);
  const documentsList = prepareDocumentsList(
    { signedDocs, signableDocuments, authorizationDocuments, archivedDocs },
    {},
    { showAuthorizationDocuments, showArchivedDocuments: true },
    {},
  );
  // skipI9 needs i9Verification to be exactly true, so an empty or missing answer means not
  // skipped. hasNoAuthorizationDoc counts the authorizations, not the authorization documents.
  return {
    role,
    company,
    skipI9: !!skipped && Object.keys(skipped).length > 0 && skipped.i9Verification === true,
    documentsList,
    latestAuth: getLatestAuth(authorizations),
    hasNoAuthorizationDoc: authorizations.length === 0,
    isInternational,
  };
};

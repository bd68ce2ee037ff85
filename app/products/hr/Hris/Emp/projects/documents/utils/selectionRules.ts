/*
 * Decides which platform company documents a selection page offers, how they are grouped and which
 * are preselected, and looks up platform employee documents by their legacy ids. On the page's
 * path, EOR documents the hire may not see are dropped first, then documents with a legacy twin,
 * and the rest is sorted into groups and marked. The class tests read the dotted _cls path and
 * serve both this path and the separate choice of EOR documents to add. Apart from the employee
 * document lookup, which awaits the EmployeeDocument endpoint, and the reports to DocsSentry, the
 * functions work from their arguments alone.
 */
import { EmployeeDocument } from '#/api/endpoints/documents/platformResources';
import { OFFLINE_SIGNATURE_TYPE, SIGNING_CONFIGURATION_TYPES } from '#/api/endpoints/documents/constants';

import { DocsSentry } from './docsLogging';

export interface PlatformCompanyDoc {
  id: string;
  type?: string | null;
  _cls?: string | null;
  signing_configuration?: { type?: string | null; offline_signature_types?: string[] | null } | null;
  [field: string]: unknown;
}

export interface EorDocumentsData {
  eorMatchingDocumentsFromWorkflow?: { platformCompanyDocuments?: string[] | null } | null;
  eorOfferLetterTemplates?: unknown[] | null;
  eorTerminationAgreementTemplates?: unknown[] | null;
  eorAgreements?: unknown[] | null;
  eorNotices?: unknown[] | null;
  eorCompanyDocuments?: unknown[] | null;
}

export interface SelectionGroups<D = PlatformCompanyDoc> {
  agreements: D[];
  employmentAgreements: D[];
  notices: D[];
  staticDocuments: D[];
  terminationAgreements: D[];
}

/**
 * These paths go down to the EOR class itself. Cutting one back to its parent, such as
 * CompanyDoc.HtmlCompanyDocument, would make ordinary HTML documents count as EOR.
 */
const EOR_COMPANY_DOC_CLASSES = [
  'CompanyDoc.HtmlCompanyDocument.EorHtmlCompanyDocument',
  'CompanyDoc.StaticCompanyDocument.EorStaticCompanyDocument',
];
const EOR_EMPLOYEE_DOC_CLASSES = [
  'EmployeeDocument.HtmlEmployeeDocument.HtmlEmployeeProfileDocument.EorEmployeeDocument',
  'EmployeeDocument.StaticEmployeeDocument.StaticEmployeeProfileDocument.EorEmployeeStaticDocument',
];
const UPLOADED_EMPLOYEE_DOC_CLASS = 'EmployeeDocument.UploadedEmployeeDocument';
/**
 * The EOR HTML class path starts with this one, so an EOR HTML document passes
 * isPlatformHtmlCompanyDoc as well as isEorPlatformCompanyDoc.
 */
const HTML_COMPANY_DOC_CLASS = 'CompanyDoc.HtmlCompanyDocument';

// Subclasses carry their parents' path in front of their own name.
const classIsUnder = (doc: { _cls?: unknown } | null | undefined, prefixes: readonly string[]): boolean => {
  // A missing document, or a _cls that is absent or not text, gives false instead of an error.
  const cls = doc?._cls;
  return typeof cls === 'string' && prefixes.some((prefix) => cls.startsWith(prefix));
};

export const isEorPlatformCompanyDoc = (doc: { _cls?: unknown } | null | undefined): boolean =>
  classIsUnder(doc, EOR_COMPANY_DOC_CLASSES);
export const isEorPlatformEmployeeDoc = (doc: { _cls?: unknown } | null | undefined): boolean =>
  classIsUnder(doc, EOR_EMPLOYEE_DOC_CLASSES);
export const isPlatformUploadedEmployeeDoc = (doc: { _cls?: unknown } | null | undefined): boolean =>
  classIsUnder(doc, [UPLOADED_EMPLOYEE_DOC_CLASS]);
export const isPlatformHtmlCompanyDoc = (doc: { _cls?: unknown } | null | undefined): boolean =>
  classIsUnder(doc, [HTML_COMPANY_DOC_CLASS]);

const hasNoCounterSignature = (doc: PlatformCompanyDoc): boolean =>
  (doc.signing_configuration?.offline_signature_types ?? []).includes(OFFLINE_SIGNATURE_TYPE.NO_COUNTER_SIGNATURE);

/**
 * A view-only document is a notice unless it is an uploaded employee document. One signed offline,
 * physically or by QES, is a notice only when NO_COUNTER_SIGNATURE is among its offline signature
 * types. Without a signing configuration the answer is false.
 */
export const isPlatformNotice = (doc: PlatformCompanyDoc): boolean => {
  const type = doc.signing_configuration?.type;
  if (type === SIGNING_CONFIGURATION_TYPES.VIEW_ONLY) return !isPlatformUploadedEmployeeDoc(doc);
  return (
    (type === SIGNING_CONFIGURATION_TYPES.OFFLINE_SIGNATURE_PHYSICAL ||
      type === SIGNING_CONFIGURATION_TYPES.OFFLINE_SIGNATURE_QES) &&
    hasNoCounterSignature(doc)
  );
};

export const partitionSelectablePlatformCompanyDocs = <D extends PlatformCompanyDoc>(
  docs: readonly D[],
): SelectionGroups<D> => {
  const groups: SelectionGroups<D> = {
    agreements: [],
    employmentAgreements: [],
    notices: [],
    staticDocuments: [],
    terminationAgreements: [],
  };
  for (const doc of docs) {
    // A document whose type is null, missing or empty lands in no group, so the groups together
    // may hold fewer documents than came in.
    if (!doc.type) continue;
    // The order of these tests decides: the two agreement types win over the signing
    // configuration, and the notice test comes before the HTML test. A view-only
    // TERMINATION_AGREEMENT goes to terminationAgreements, while a view-only HTML document of
    // another type goes to notices, not agreements.
    if (doc.type === 'EMPLOYMENT_AGREEMENT') groups.employmentAgreements.push(doc);
    else if (doc.type === 'TERMINATION_AGREEMENT') groups.terminationAgreements.push(doc);
    // Unlike the notice test, any signing type without a counter-signature counts here.
    else if (doc.signing_configuration?.type === SIGNING_CONFIGURATION_TYPES.VIEW_ONLY || hasNoCounterSignature(doc))
      groups.notices.push(doc);
    else if (isPlatformHtmlCompanyDoc(doc)) groups.agreements.push(doc);
    else groups.staticDocuments.push(doc);
  }
  return groups;
};

export interface SelectableDocument<D = PlatformCompanyDoc> {
  document: D;
  preselected: boolean;
}

/** The selection page's documents, each marked when the workflow preselects it. */
export const filterSelectablePlatformCompanyDocuments = <D extends PlatformCompanyDoc>(
  docs: readonly D[],
  { preselectedDocumentIds }: { preselectedDocumentIds: readonly string[] },
): SelectionGroups<SelectableDocument<D>> => {
  // A preselected id that matches no offered document has no effect; it does not bring that
  // document back.
  const preselected = new Set(preselectedDocumentIds);
  const groups = partitionSelectablePlatformCompanyDocs(docs);
  const mark = (list: D[]) => list.map((document) => ({ document, preselected: preselected.has(document.id) }));
  return {
    agreements: mark(groups.agreements),
    employmentAgreements: mark(groups.employmentAgreements),
    notices: mark(groups.notices),
    staticDocuments: mark(groups.staticDocuments),
    terminationAgreements: mark(groups.terminationAgreements),
  };
};

/**
 * The filter treats each field except platformCompanyDocuments as a legacy list, so a field added
 * here is searched for twins as well.
 */
interface MigrationInput<D> {
  platformCompanyDocuments: D[];
  offerLetterTemplates: unknown[];
  severanceAgreementTemplates: unknown[];
  agreementTemplates: unknown[];
  notices: unknown[];
  legacyCompanyDocuments: unknown[];
}

const legacyPlatformIdsOf = (lists: unknown[][]): Set<string> => {
  const ids = new Set<string>();
  for (const list of lists)
    for (const item of list) {
      // Legacy entries are untyped: null ones, and those without a non-empty text id, are passed
      // over.
      const id = (item as { platformDocumentId?: unknown } | null)?.platformDocumentId;
      if (typeof id === 'string' && id) ids.add(id);
    }
  return ids;
};

/**
 * While documents move over from the documents app, a platform document whose legacy twin is
 * still offered is left out, so the same document is not offered twice.
 */
export const filterPlatformCompanyDocumentsForPlatformMigrations = <D extends PlatformCompanyDoc>({
  platformCompanyDocuments,
  ...legacy
}: MigrationInput<D>): D[] => {
  // If legacy items point to p1 and p3, the platform documents p1, p2 and p3 shrink to p2.
  const twins = legacyPlatformIdsOf(Object.values(legacy));
  return platformCompanyDocuments.filter((doc) => !twins.has(doc.id));
};

/**
 * Missing workflow data gives an empty list, so no EOR document then counts as matched.
 */
const matchedEorIds = (data: EorDocumentsData | null | undefined): string[] =>
  data?.eorMatchingDocumentsFromWorkflow?.platformCompanyDocuments ?? [];

const listOf = (list: unknown[] | null | undefined): unknown[] => list ?? [];

export interface DocumentSelectionPageInput<D> {
  isEorHire: boolean;
  isCorHire: boolean;
  platformCompanyDocuments: D[];
  eorDocumentsData?: EorDocumentsData | null;
  legacyOfferLetterTemplates: unknown[];
  legacyAgreementTemplates: unknown[];
  legacyNotices: unknown[];
  legacyCompanyDocuments: unknown[];
  legacySeveranceAgreementTemplates: unknown[];
  matchingDocumentsFromWorkflow: { platformCompanyDocuments: string[] };
}

export const getFilteredPlatformDocumentsForDocumentSelectionPage = <D extends PlatformCompanyDoc>(
  input: DocumentSelectionPageInput<D>,
) => {
  const { isEorHire, isCorHire, platformCompanyDocuments, eorDocumentsData } = input;
  const matched = new Set(matchedEorIds(eorDocumentsData));
  // EOR documents pass only for an EOR or COR hire, and then only when the workflow matched them.
  // Documents of other classes pass either way.
  const admitted =
    isEorHire || isCorHire
      ? platformCompanyDocuments.filter((doc) => !isEorPlatformCompanyDoc(doc) || matched.has(doc.id))
      : platformCompanyDocuments.filter((doc) => !isEorPlatformCompanyDoc(doc));
  // Starting from the admitted documents gives a fallback: if the twin filter throws, the page
  // still opens, though a document may then be offered beside its legacy twin.
  let offered = admitted;
  try {
    offered = filterPlatformCompanyDocumentsForPlatformMigrations({
      platformCompanyDocuments: admitted,
      offerLetterTemplates: [...input.legacyOfferLetterTemplates, ...listOf(eorDocumentsData?.eorOfferLetterTemplates)],
      severanceAgreementTemplates: [
        ...input.legacySeveranceAgreementTemplates,
        ...listOf(eorDocumentsData?.eorTerminationAgreementTemplates),
      ],
      agreementTemplates: [...input.legacyAgreementTemplates, ...listOf(eorDocumentsData?.eorAgreements)],
      notices: [...input.legacyNotices, ...listOf(eorDocumentsData?.eorNotices)],
      legacyCompanyDocuments: [...input.legacyCompanyDocuments, ...listOf(eorDocumentsData?.eorCompanyDocuments)],
    });
  } catch (exception) {
    DocsSentry.capture({ message: 'Error filtering platform company documents', exception });
  }
  return filterSelectablePlatformCompanyDocuments(offered, {
    preselectedDocumentIds: input.matchingDocumentsFromWorkflow.platformCompanyDocuments,
  });
};

/**
 * Picks the EOR documents that the workflow matched and the caller does not have yet. With e1 and
 * e2 matched and e1 present, only e2 is returned.
 */
export const getEORPlatformDocsToAdd = <D extends PlatformCompanyDoc>(
  docs: readonly D[],
  eorDocumentsData: EorDocumentsData | null | undefined,
  presentIds: readonly string[],
): D[] => {
  const matched = new Set(matchedEorIds(eorDocumentsData));
  const present = new Set(presentIds);
  return docs.filter((doc) => matched.has(doc.id) && isEorPlatformCompanyDoc(doc) && !present.has(doc.id));
};

export interface LegacyDocumentsRequest {
  signable_document_ids: string[];
  employee_notice_ids: string[];
  employee_company_document_ids: string[];
}

type EmployeeDocumentRecord = Record<string, unknown>;

/**
 * Takes two calls in sequence, since the second needs the platform ids from the first. Neither is
 * caught here, so a failure of either rejects the returned promise.
 */
export const getEmployeeDocumentsFromLegacyModels = async (request: LegacyDocumentsRequest) => {
  const reply = await EmployeeDocument.getPlatformEmployeeDocumentsFromLegacyDocuments({ ...request });
  const map = reply?.legacy_to_platform_document_id_map ?? {};
  // Several legacy ids may map to one platform document, so repeated ids are merged before the
  // fetch, and empty or non-text ones are dropped.
  const platformIds = [...new Set(Object.values(map).filter((id): id is string => typeof id === 'string' && !!id))];
  const fetched: Record<string, EmployeeDocumentRecord> = platformIds.length
    ? await EmployeeDocument.multiGet(platformIds, { skipCache: true })
    : {};
  const byLegacyId = (ids: readonly string[]) => {
    const result: Record<string, EmployeeDocumentRecord> = {};
    // A legacy id without a mapping, or whose platform document was not fetched, gets no entry, so
    // callers must expect missing keys.
    for (const id of ids ?? []) {
      const platformId = map[id];
      if (platformId && fetched[platformId]) result[id] = fetched[platformId];
    }
    return result;
  };
  return {
    employeeDocumentByLegacySignableDocumentId: byLegacyId(request.signable_document_ids),
    employeeDocumentByLegacyEmployeeNoticeId: byLegacyId(request.employee_notice_ids),
    employeeDocumentByLegacyEmployeeCompanyDocumentId: byLegacyId(request.employee_company_document_ids),
    employeeDocumentIdByLegacyRoleDocumentId: map,
  };
};

type SignatoryErrors = Record<string, Record<string, Record<string, unknown> | null | undefined> | null | undefined>;

export const getBlockingSignatoryErrors = (
  errors: SignatoryErrors,
  isOfferLetter: boolean,
  offerLetterCount: number,
): unknown[] => {
  const blocking: unknown[] = [];
  for (const entry of Object.values(errors ?? {})) {
    for (const [type, byType] of Object.entries(entry ?? {})) {
      if (type === 'COMPANY' || type === 'SEVERANCE') blocking.push(...Object.values(byType ?? {}));
      else if (type === 'OFFER_LETTER') {
        // Offer letter errors are skipped only when isOfferLetter is false and there is at least
        // one offer letter: false with a count of 2 skips them, false with 0 keeps them.
        if (isOfferLetter || offerLetterCount === 0) blocking.push(...Object.values(byType ?? {}));
      } else DocsSentry.capture({ message: `Unexpected signatory type "${type}"` });
    }
  }
  // A Set compares objects by identity, so equal texts merge into one but two separate error
  // objects with the same content both stay.
  return [...new Set(blocking)];
};

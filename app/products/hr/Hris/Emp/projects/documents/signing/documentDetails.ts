/*
 * Decides which documents can be signed and reads what signing needs. A document of a signable
 * type is fetched first, then the company document it names; other types cause no request.
 * Separate helpers spot form-field tokens in a text and pick the documents that belong to a role
 * transition.
 */
import { OBJECT_ID_SOURCE } from '#/lib/guards';

import { CompanyDocument, DistributionTriggerDocumentSet, SignableDocument } from '#/api/endpoints/documents/documents';
import { TRIGGER_EVENTS } from '#/api/endpoints/documents/constants';

export const SIGNABLE_TYPES = ['OFFER_LETTER', 'OTHER_AGREEMENT', 'COMPANY_DOCUMENT', 'SEVERANCE_AGREEMENT'] as const;

// Four braces, "#input_", exactly 24 hexadecimal digits, four braces.
export const FORM_FIELD_TOKEN_REGEX = new RegExp(`\\{\\{\\{\\{#input_(?<fieldId>${OBJECT_ID_SOURCE})\\}\\}\\}\\}`);

type DocRecord = Record<string, unknown>;

const isDocumentSignable = (document: { type?: unknown } | null | undefined): boolean =>
  typeof document?.type === 'string' && (SIGNABLE_TYPES as readonly string[]).includes(document.type);

export default isDocumentSignable;

export interface DocumentDetails {
  signableDocument: DocRecord | null;
  companyDocument: DocRecord | null;
}

export const fetchDocumentDetails = async (document: { id: string; type?: unknown }): Promise<DocumentDetails> => {
  if (!isDocumentSignable(document)) return { signableDocument: null, companyDocument: null };
  const signableDocument = (await SignableDocument.get(document.id)) ?? null;
  // An id that is missing, empty or not a string skips the second read.
  const companyId = signableDocument?.companyDocument;
  const companyDocument =
    typeof companyId === 'string' && companyId ? ((await CompanyDocument.get(companyId)) ?? null) : null;
  return { signableDocument, companyDocument };
};

/**
 * The shared pattern has no global flag, so `test` keeps no position between calls.
 */
export const checkIfDocumentContainFormFields = (document: { currentText?: unknown } | null | undefined): boolean =>
  typeof document?.currentText === 'string' &&
  document.currentText !== '' &&
  FORM_FIELD_TOKEN_REGEX.test(document.currentText);

export interface RoleTransitionRecord {
  id: string;
  documents?: string[] | null;
  transitionState?: string;
}

export const getDocumentsForTransition = async <D extends { id: string }>(
  role: string,
  roleTransition: RoleTransitionRecord,
  documents: readonly D[],
): Promise<D[]> => {
  const ids = new Set(roleTransition.documents ?? []);
  // A finalized transition asks for one event; any other state, a missing one too, asks for both.
  const triggerEvents =
    roleTransition.transitionState === 'FINALIZED'
      ? [TRIGGER_EVENTS.TRANSITION_FINALIZED]
      : [TRIGGER_EVENTS.TRANSITION_FINALIZED, TRIGGER_EVENTS.TRANSITION_COMPLETE];
  const sets = await DistributionTriggerDocumentSet.find({
    role,
    roleTransition: roleTransition.id,
    triggerEvent__in: triggerEvents,
  });
  for (const set of sets) for (const id of (set.signableDocuments as string[] | undefined) ?? []) ids.add(id);
  // Filtering the given list keeps its order and drops what no source named: ids a, b and c
  // against a, b, x, c give a, b, c.
  return documents.filter((document) => ids.has(document.id));
};

/*
 * Reads and files dependent verification requests, and derives from them what the profile shows.
 * Replies are reduced to a plain list, from which one request is picked by member id; its status
 * then selects a label and its address and name give the document. In the other direction, upload
 * entries are checked for completion and cut down to name and address before they are sent, and a
 * failed submit is turned into the server's message. Apart from the calls and the feature flag,
 * the functions depend on their arguments alone and treat missing input as an empty or undefined
 * result.
 */
import { isRecord } from '#/lib/guards';
import { getBoolVariation } from '#/platform/featureFlags';

import { getRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { getErrorText } from '#/api/network/errors';

type Translate = (key: string) => string;

export const DependentVerificationStatus = {
  PENDING: 'PENDING',
  BLOCKED: 'BLOCKED',
  ADMIN_APPROVED: 'ADMIN_APPROVED',
  ADMIN_REJECTED: 'ADMIN_REJECTED',
  AUTO_APPROVED: 'AUTO_APPROVED',
  AUTO_REJECTED: 'AUTO_REJECTED',
} as const;

/**
 * Typed as a set of plain strings because a status arrives as any string. One that is not listed
 * here counts as not approved.
 */
const APPROVED_DEPENDENT_VERIFICATION_STATUSES: ReadonlySet<string> = new Set([
  DependentVerificationStatus.ADMIN_APPROVED,
  DependentVerificationStatus.AUTO_APPROVED,
]);

/**
 * This value stands for a missing status and has no entry in the label table, so it yields no
 * label.
 */
export const DEPENDENT_VERIFICATION_DISPLAY_NONE = 'NONE';
/**
 * Counted in text units without the ellipsis, so a shortened name can be 41 units long.
 */
export const DEPENDENT_VERIFICATION_DOCUMENT_NAME_MAX_LENGTH = 40;
const BENEFITS_BENADMIN_DEPENDENT_VERIFICATION = 'benadmin-eex-dependent-verification';
export const DEPENDENT_VERIFICATION_UPLOAD_MODULE = 'BENEFITS_BENADMIN_DEPENDENT_VERIFICATION_DOCUMENTS';
export const DEPENDENT_VERIFICATION_FILE_TYPES = ['images'] as const;

/**
 * The server's reply is cast to this type without a check of its fields. That is why the document
 * fields and member id are `unknown` and are narrowed where they are read.
 */
export type DependentVerificationRequest = {
  id?: string;
  memberId?: unknown;
  verificationStatus?: string | null;
  verificationDocumentName?: unknown;
  verificationDocumentUrl?: unknown;
  [field: string]: unknown;
};

export type SupportingDocument = { name: string; url: string };

const BASE = '/insurance/api/dependent_verification';

/** The two server calls of dependent verification; both act for the signed-in role. */
export const DependentVerification = {
  getAllDependentVerificationRequestsForRole: ({ roleId }: { roleId: string }) =>
    corvantaApiClient.get(
      `${BASE}/get_all_dependent_verification_requests_for_role/`,
      { roleId },
      { elevateAccessLevel: true },
    ),
  createOrUpdateDependentVerificationRequest: (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${BASE}/create_or_update_dependent_verification_request/`, body, {
      elevateAccessLevel: true,
    }),
};

/**
 * Accepts a bare list, or a list under `data` or `results`. `data` wins unless it is null or
 * undefined: `{ data: null, results: [r] }` gives `[r]`, but `{ data: {}, results: [r] }` gives an
 * empty list. The entries themselves are not checked.
 */
const listOf = (reply: unknown): DependentVerificationRequest[] => {
  if (Array.isArray(reply)) return reply as DependentVerificationRequest[];
  const data =
    (reply as { data?: unknown; results?: unknown } | null)?.data ?? (reply as { results?: unknown } | null)?.results;
  return Array.isArray(data) ? (data as DependentVerificationRequest[]) : [];
};

/**
 * A rejected call passes on to the caller, while a reply of an unexpected shape becomes an empty
 * list. An empty result therefore does not prove that the server sent an empty list.
 */
export const fetchDependentVerificationRequestsForRole = async (
  roleId: string,
): Promise<DependentVerificationRequest[]> =>
  listOf(await DependentVerification.getAllDependentVerificationRequestsForRole({ roleId }));

/** Sends a dependant's supporting documents; the request is filed for the signed-in role. */
export const createOrUpdateDependentVerificationRequest = (request: {
  memberId: string;
  supportingDocuments: SupportingDocument[];
}) =>
  DependentVerification.createOrUpdateDependentVerificationRequest({
    roleId: getRoleId(),
    memberId: request.memberId,
    supportingDocuments: request.supportingDocuments,
  });

// Companies that ask for no proof simply have no requests: the profile then shows nothing extra.
export const isDependentVerificationEnabled = (): boolean =>
  getBoolVariation(BENEFITS_BENADMIN_DEPENDENT_VERIFICATION, true);

/**
 * An empty status becomes undefined here so that the `??` in the display status can replace it;
 * `??` alone would keep the empty string.
 */
export const getEffectiveDependentVerificationStatus = (
  request: DependentVerificationRequest | null | undefined,
): string | undefined => (request && request.verificationStatus ? request.verificationStatus : undefined);

export const getDependentVerificationDisplayStatus = (request: DependentVerificationRequest | null | undefined) =>
  getEffectiveDependentVerificationStatus(request) ?? DEPENDENT_VERIFICATION_DISPLAY_NONE;

/**
 * The match is exact, including case. The first test handles null and undefined, which makes the
 * cast after it hold.
 */
export const isDependentVerificationApprovedStatus = (status: string | null | undefined): boolean =>
  Boolean(status) && APPROVED_DEPENDENT_VERIFICATION_STATUSES.has(status as string);

type LabelAppearance = 'warningTint' | 'errorTint';
/**
 * The record type promises an entry for any string, but a status not listed gives undefined at run
 * time. Both readers below must therefore test the result before using it.
 */
const LABELS: Readonly<Record<string, { appearance: LabelAppearance; key: string }>> = {
  [DependentVerificationStatus.PENDING]: { appearance: 'warningTint', key: 'dependentVerificationPending' },
  [DependentVerificationStatus.BLOCKED]: { appearance: 'errorTint', key: 'dependentVerificationBlocked' },
};

export const getDependentVerificationStatusHeaderPresentation = (
  t: Translate,
  request: DependentVerificationRequest | null | undefined,
): { labelAppearance: LabelAppearance; labelText: string } | undefined => {
  // A missing request is looked up as NONE, which has no label, so it needs no branch of its own.
  const label = LABELS[getDependentVerificationDisplayStatus(request)];
  return label ? { labelAppearance: label.appearance, labelText: t(label.key) } : undefined;
};

/**
 * Takes a bare status and gives a list of one label. Without a label the result is undefined, not
 * an empty list.
 */
export const getDependentVerificationStatusLabels = (
  t: Translate,
  status: string | null | undefined,
): { appearance: LabelAppearance; children: string }[] | undefined => {
  const label = status ? LABELS[status] : undefined;
  return label ? [{ appearance: label.appearance, children: t(label.key) }] : undefined;
};

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes the last non-empty part of the path as the name: an address ending in
 * `/docs/birth%20certificate.png?sig=1` gives `birth certificate.png`.
 */
const labelFromAddress = (url: string): string => {
  // The query is cut off first, because a slash inside it would otherwise be taken for a path
  // separator. Dropping empty parts lets an address that ends in a slash still yield a name.
  const segment = url.split('?')[0]?.split('/').filter(Boolean).pop();
  if (!segment) return url;
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape makes decoding throw, and the full address is then the name, so showing a
    // document never fails on it.
    return url;
  }
};

export const getDependentVerificationPrimaryDocument = (
  request: DependentVerificationRequest | null | undefined,
): SupportingDocument | undefined => {
  const url = trimmedText(request?.verificationDocumentUrl);
  // Without an address there is no document, even if a name was given. A blank name, by contrast,
  // is replaced by one taken from the address.
  if (!url) return undefined;
  const name = trimmedText(request?.verificationDocumentName);
  return { name: name || labelFromAddress(url), url };
};

/**
 * A document name for show, at most `max` characters and an ellipsis. Characters are counted in
 * text units, but a cut never splits a character written with two of them.
 */
export const truncateVerificationDocumentName = (
  name: string,
  max = DEPENDENT_VERIFICATION_DOCUMENT_NAME_MAX_LENGTH,
): { display: string; isTruncated: boolean; full: string } => {
  // The type says string, but null or undefined is still turned into an empty name instead of
  // throwing.
  const full = String(name ?? '').trim();
  if (full.length <= max) return { display: full, isTruncated: false, full };
  let cut = max;
  const code = full.charCodeAt(cut - 1);
  // This range holds the first halves of two-unit characters. If the last unit kept is one, its
  // second half lies beyond the cut, so the cut moves back by one: 39 letters and an emoji are cut
  // at 39, not 40.
  if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return { display: `${full.slice(0, cut)}…`, isTruncated: true, full };
};

/**
 * Reduces both id forms to one comparable string: `'m-2'` and `{ $oid: 'm-2' }` give the same key.
 * Null and undefined give an empty key, which means no id.
 */
export const coerceInsuranceMemberIdKey = (id: unknown): string => {
  if (id === null || id === undefined) return '';
  // This must come before the plain conversion, which would turn ordinary objects into the same
  // `[object Object]` text and make different ids equal.
  if (isRecord(id) && '$oid' in id) return String(id.$oid as string);
  return String(id as string);
};

export const findDependentVerificationForMemberId = (
  requests: readonly DependentVerificationRequest[] | null | undefined,
  memberId: unknown,
): DependentVerificationRequest | undefined => {
  const key = coerceInsuranceMemberIdKey(memberId);
  // Requests without a member id also have an empty key, so searching with one would return a
  // stranger's request.
  if (!key) return undefined;
  // If several requests carry the same member id, the first in the server's order wins.
  return (requests ?? []).find((request) => coerceInsuranceMemberIdKey(request.memberId) === key);
};

const entriesOf = (values: unknown): unknown[] =>
  Array.isArray(values) ? values : values === null || values === undefined ? [] : [values];

const hasUrl = (entry: Record<string, unknown>) => typeof entry.url === 'string' && entry.url !== '';

/**
 * An entry that is neither marked as failed nor has an address counts as still running. Values
 * that are not records are ignored, and an empty or missing list is complete.
 */
export const fileDropValuesHaveIncompleteUpload = (values: unknown): boolean =>
  entriesOf(values).some((entry) => isRecord(entry) && entry.errored !== true && !hasUrl(entry));

/**
 * Entries without an address or with a blank name are dropped without a sign, so a caller learns
 * of a running upload from `fileDropValuesHaveIncompleteUpload`, not from this result.
 */
export const normalizeSupportingDocumentsForUpsert = (values: unknown): SupportingDocument[] =>
  entriesOf(values)
    .filter(isRecord)
    .filter((entry) => hasUrl(entry) && typeof entry.name === 'string' && entry.name.trim() !== '')
    .map((entry) => ({ name: (entry.name as string).trim(), url: entry.url as string }));

// The server's words by the one error-text rule, or nothing; the reply sits under `data` or `body`
// and only a record is read.
export const getDependentVerificationSubmitErrorMessage = (error: unknown): string | undefined => {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  // `body` is read only when `data` is null or undefined. A text in `data` is not skipped in
  // favour of `body`; it ends in no message.
  const body = error.response.data ?? error.response.body;
  if (!isRecord(body)) return undefined;
  // A message given as a list says each of its entries, as the verification service words its refusals.
  return getErrorText({ response: { body } }, '', { listedFields: true }) || undefined;
};

/*
 * Checks the helpers around the documents screens: error reports and the fail-safe, the retried
 * template fetch, query keys, and the rules that group, filter and match documents. Where a test
 * expects reports or endpoint calls, spies take their place, and the behaviour is read from the
 * arguments they received or from the returned value. Fake timers stand in for the waits between
 * template retries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { EmployeeDocument } from '#/api/endpoints/documents/platformResources';

import { asyncFailSafe, DocsSentry } from './docsLogging';
import { createDocsQueryKeyGeneratorForModule } from './queryKeys';
import {
  getBlockingSignatoryErrors,
  getEmployeeDocumentsFromLegacyModels,
  getEORPlatformDocsToAdd,
  getFilteredPlatformDocumentsForDocumentSelectionPage,
  isPlatformNotice,
  partitionSelectablePlatformCompanyDocs,
} from './selectionRules';
import type { PlatformCompanyDoc } from './selectionRules';
import { checkSanityForTemplateFetchers, TEMPLATE_SANITY_RETRY_DELAY_MS } from './templateSanity';

/**
 * Silences the real reporter and hands back the spy for the tests to read.
 */
const reports = () => vi.spyOn(SentryGlobalStub, 'capture').mockImplementation(() => undefined);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('documents reports and the fail-safe', () => {
  it('prefixes the name space and passes only the listed fields', () => {
    const capture = reports();
    // `extra` is a listed field and passes; `document` is not, so its text never reaches the
    // report.
    DocsSentry.capture({ message: 'm', nameSpace: 'custom', extra: { step: 2 }, document: { currentText: 'secret' } });
    // An empty breadcrumb is left out, and without `nameSpace` the default prefix is used.
    DocsSentry.capture({ message: 'n', breadcrumb: '' });
    expect(capture.mock.calls.map(([report]) => report)).toEqual([
      { extra: { step: 2 }, message: '[custom] m' },
      { message: '[hris_documents] n' },
    ]);
  });

  // No `logMessage` is given, so the text is built from the error: `asyncFailSafe` and then
  // `gone`. The default response comes back either way; `disableLogging` only decides about the
  // report.
  it.each([
    ['reports the failure with its message', { disableLogging: false, defaultResponse: [] }, 'asyncFailSafe gone'],
    ['says nothing when asked not to', { disableLogging: true, defaultResponse: [] }, null],
  ])('a failed call gives the default and %s', async (_case, options, message) => {
    const capture = reports();
    const result = await asyncFailSafe(() => Promise.reject(new Error('gone')), options);
    expect(result).toEqual({ response: [], isError: true });
    expect(capture.mock.calls.map(([report]) => report.message)).toEqual(
      message ? [`[hris_documents] ${message}`] : [],
    );
  });
});

describe('template lists checked for their names', () => {
  // Each row holds the fetcher's replies, the list expected back, the number of calls and the
  // reports. In the second row the first entry has a name and the later one does not, and the list
  // is still accepted at once.
  it.each([
    ['an empty list at once', [[]], [], 1, []],
    ['a list whose later entry lacks a name at once', [[{ name: 'a' }, {}]], [{ name: 'a' }, {}], 1, []],
    [
      'a list fixed on the second try, past the cache',
      [[{ id: 1 }], [{ name: 'b' }]],
      [{ name: 'b' }],
      2,
      ['OfferLetterTemplate call fetched correct response in 2 call'],
    ],
    [
      'the third partial list, reported',
      [[{ id: 1 }], [{ id: 2 }], [{ id: 3 }]],
      [{ id: 3 }],
      3,
      ['OfferLetterTemplate call missing name in the response after 3 attempts'],
    ],
  ])('gives %s', async (_case, replies, expected, attempts, messages) => {
    vi.useFakeTimers();
    const capture = reports();
    const fetcher = vi.fn();
    for (const reply of replies) fetcher.mockResolvedValueOnce(reply);
    const result = checkSanityForTemplateFetchers(fetcher, 'OfferLetterTemplate');
    // Three attempts have two waits between them, so twice the delay reaches the end of the
    // longest row.
    await vi.advanceTimersByTimeAsync(TEMPLATE_SANITY_RETRY_DELAY_MS * 2);
    expect(await result).toEqual(expected);
    // The first call gets no request argument and later ones ask to get past the cache, so two
    // attempts give undefined, then `clearCacheAndRetry`.
    expect(fetcher.mock.calls.map(([request]) => request)).toEqual(
      ['', 'clearCacheAndRetry', 'clearCacheAndRetry'].slice(0, attempts).map((r) => r || undefined),
    );
    expect(capture.mock.calls.map(([report]) => report.message)).toEqual(messages.map((m) => `[hris_documents] ${m}`));
  });

  it('a failure on the second try gives an empty list and no third try', async () => {
    vi.useFakeTimers();
    const capture = reports();
    const fetcher = vi
      .fn()
      .mockResolvedValueOnce([{ id: 1 }])
      .mockRejectedValueOnce(new Error('down'));
    const result = checkSanityForTemplateFetchers(fetcher, 'Notice');
    // Three delays leave room for a third try, which must not come.
    await vi.advanceTimersByTimeAsync(TEMPLATE_SANITY_RETRY_DELAY_MS * 3);
    expect(await result).toEqual([]);
    expect(fetcher).toHaveBeenCalledTimes(2);
    // The matcher compares the whole report, so an attached exception would fail here.
    expect(capture).toHaveBeenCalledWith({ message: '[hris_documents] Notice call failed' });
  });
});

describe('query keys', () => {
  const key = createDocsQueryKeyGeneratorForModule('employeeOnboardingDocuments');
  // Undefined and an empty text add nothing to the key, but an empty record adds a segment. React
  // Query invalidates by key prefix, so the shorter key also reaches the longer one.
  it.each([
    ['no params', undefined, ['hrisDocuments', 'employeeOnboardingDocuments', 'hasSigned']],
    ['an empty text', '', ['hrisDocuments', 'employeeOnboardingDocuments', 'hasSigned']],
    ['an empty record', {}, ['hrisDocuments', 'employeeOnboardingDocuments', 'hasSigned', {}]],
  ])('with %s', (_case, params, expected) => {
    expect(key('hasSigned', params)).toEqual(expected);
  });
});

const doc = (fields: Partial<PlatformCompanyDoc>): PlatformCompanyDoc => ({ id: fields.id ?? 'd', ...fields });
const EOR_HTML = 'CompanyDoc.HtmlCompanyDocument.EorHtmlCompanyDocument';

describe('document selection rules', () => {
  // `emp` is view-only too, but its type is looked at first. `offline` has type OTHER, so its
  // missing counter-signature makes it a notice. `none` has neither a type nor a kind and lands in
  // no group.
  it('groups documents by type first, then notice, then kind', () => {
    const groups = partitionSelectablePlatformCompanyDocs([
      doc({ id: 'none', signing_configuration: { type: 'VIEW_ONLY' } }),
      doc({ id: 'emp', type: 'EMPLOYMENT_AGREEMENT', signing_configuration: { type: 'VIEW_ONLY' } }),
      doc({ id: 'term', type: 'TERMINATION_AGREEMENT' }),
      doc({
        id: 'offline',
        type: 'OTHER',
        signing_configuration: { type: 'E_SIGN', offline_signature_types: ['NO_COUNTER_SIGNATURE'] },
      }),
      doc({ id: 'html', type: 'OTHER', _cls: 'CompanyDoc.HtmlCompanyDocument' }),
      doc({ id: 'static', type: 'OTHER', _cls: 'CompanyDoc.StaticCompanyDocument' }),
    ]);
    const ids = Object.fromEntries(
      Object.entries(groups).map(([name, list]) => [name, (list as PlatformCompanyDoc[]).map((d) => d.id)]),
    );
    expect(ids).toEqual({
      agreements: ['html'],
      employmentAgreements: ['emp'],
      notices: ['offline'],
      staticDocuments: ['static'],
      terminationAgreements: ['term'],
    });
  });

  // A missing counter-signature makes a notice with the physical signing type but not with
  // `E_SIGN`, and an uploaded document is no notice even when view-only.
  it.each([
    ['view-only', { type: 'VIEW_ONLY' }, undefined, true],
    ['view-only but uploaded', { type: 'VIEW_ONLY' }, 'EmployeeDocument.UploadedEmployeeDocument', false],
    [
      'physical without counter-signature',
      { type: 'OFFLINE_SIGNATURE_PHYSICAL', offline_signature_types: ['NO_COUNTER_SIGNATURE'] },
      undefined,
      true,
    ],
    [
      'another signing type without counter-signature',
      { type: 'E_SIGN', offline_signature_types: ['NO_COUNTER_SIGNATURE'] },
      undefined,
      false,
    ],
    ['no configuration', undefined, undefined, false],
  ])('a %s document is a notice: %s', (_case, signing_configuration, _cls, expected) => {
    expect(isPlatformNotice(doc({ signing_configuration, _cls }))).toBe(expected);
  });

  // `matched` is named by the EOR workflow and `unmatched` is not. The regular hire gets neither,
  // although the same EOR data is passed in both rows.
  it.each([
    ['a regular hire never gets an EOR document', false, ['plain']],
    ['an EOR hire gets the matched EOR document only', true, ['plain', 'matched']],
  ])('%s', (_case, isEorHire, expected) => {
    const result = getFilteredPlatformDocumentsForDocumentSelectionPage({
      isEorHire,
      isCorHire: false,
      platformCompanyDocuments: [
        doc({ id: 'plain', type: 'OTHER' }),
        doc({ id: 'matched', type: 'OTHER', _cls: EOR_HTML }),
        doc({ id: 'unmatched', type: 'OTHER', _cls: EOR_HTML }),
      ],
      eorDocumentsData: { eorMatchingDocumentsFromWorkflow: { platformCompanyDocuments: ['matched'] } },
      legacyOfferLetterTemplates: [],
      legacyAgreementTemplates: [],
      legacyNotices: [],
      legacyCompanyDocuments: [],
      legacySeveranceAgreementTemplates: [],
      matchingDocumentsFromWorkflow: { platformCompanyDocuments: ['plain'] },
    });
    const all = [...result.staticDocuments, ...result.agreements];
    // Sorted on both sides, because order across the groups is not under test.
    expect(all.map((entry) => entry.document.id).sort()).toEqual(expected.sort());
    // `plain` is named in the general workflow match, so it arrives preselected.
    expect(all.find((entry) => entry.document.id === 'plain')?.preselected).toBe(true);
  });

  it('adds only matched EOR documents not yet present', () => {
    const docs = [doc({ id: 'a', _cls: EOR_HTML }), doc({ id: 'b', _cls: EOR_HTML }), doc({ id: 'c' })];
    const data = { eorMatchingDocumentsFromWorkflow: { platformCompanyDocuments: ['a', 'b', 'c'] } };
    // `b` is already present and `c` is matched but has no EOR class, so `a` alone is left.
    // Without EOR data nothing is added.
    expect(getEORPlatformDocsToAdd(docs, data, ['b']).map((d) => d.id)).toEqual(['a']);
    expect(getEORPlatformDocsToAdd(docs, null, [])).toEqual([]);
  });

  it('fetches a platform document named twice once, for both legacy ids', async () => {
    vi.spyOn(EmployeeDocument, 'getPlatformEmployeeDocumentsFromLegacyDocuments').mockResolvedValue({
      legacy_to_platform_document_id_map: { s1: 'p1', n1: 'p1', c1: null },
    });
    const multiGet = vi.spyOn(EmployeeDocument, 'multiGet').mockResolvedValue({ p1: { id: 'p1' } });
    const result = await getEmployeeDocumentsFromLegacyModels({
      signable_document_ids: ['s1'],
      employee_notice_ids: ['n1'],
      employee_company_document_ids: ['c1'],
    });
    // `s1` and `n1` both map to `p1`, which is listed once in the request and then filed under
    // both ids. `c1` maps to null and gets no document.
    expect(multiGet).toHaveBeenCalledWith(['p1'], { skipCache: true });
    expect(result.employeeDocumentByLegacySignableDocumentId).toEqual({ s1: { id: 'p1' } });
    expect(result.employeeDocumentByLegacyEmployeeNoticeId).toEqual({ n1: { id: 'p1' } });
    expect(result.employeeDocumentByLegacyEmployeeCompanyDocumentId).toEqual({});
  });

  // The offer-letter error is left out only in the row where the flag is false and the count is 1.
  // `company` appears under two types but is listed once. The type `OTHER` is unknown, so it is
  // reported and its `x` is not listed.
  it.each([
    ['blocks offer-letter errors for an offer letter', true, 1, ['company', 'offer']],
    ['blocks offer-letter errors when there are none', false, 0, ['company', 'offer']],
    ['skips offer-letter errors otherwise', false, 1, ['company']],
  ])('%s, lists each error once and reports unknown types', (_case, isOfferLetter, count, expected) => {
    const capture = reports();
    const errors = {
      first: { COMPANY: { a: 'company' }, OFFER_LETTER: { b: 'offer' } },
      second: { SEVERANCE: { c: 'company' }, OTHER: { d: 'x' } },
    };
    expect(getBlockingSignatoryErrors(errors, isOfferLetter, count)).toEqual(expected);
    expect(capture).toHaveBeenCalledWith({ message: '[hris_documents] Unexpected signatory type "OTHER"' });
  });
});

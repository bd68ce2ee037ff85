/*
 * Checks the token patterns from the constants and the request behaviour of the documents platform
 * resources. The resource tests replace get or post on the shared corvantaApiClient, then look at
 * both the result and the calls that were sent, so no server is needed. Rejected answers are
 * queued to show which failures reach the caller and which are swallowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import {
  FLOWS_VS_TRIGGER_EVENTS,
  LIST_ITEM_CONDITION_END_REGEX,
  LIST_ITEM_CONDITION_REGEX,
  MATCHED_CONTENT_REGEX_WITHOUT_CAPTURING_GROUP_MAP as CONTENT,
  TOKEN_REGEX,
} from './constants';
import {
  DocumentEvents,
  DocumentFilteringValidations,
  EmployeeOnboardingDocuments,
  OfferLetterTemplate,
} from './platformResources';

// The spies sit on shared objects, so without this a fake answer or a recorded call would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One digit short of a full 24-digit id, so a test can append F or b to complete it, covering
 * upper and lower case, or leave it invalid.
 */
const HEX = 'a'.repeat(23);

describe('documents constants', () => {
  it('keys the hiring flow by its wire value only', () => {
    expect(FLOWS_VS_TRIGGER_EVENTS.HIRING).toBeUndefined();
    expect(FLOWS_VS_TRIGGER_EVENTS.ONBOARDING).toEqual(['ONBOARDING']);
  });

  it('finds every token with its content, and tells the kinds apart', () => {
    // The last sample has a single closing brace inside, which the content pattern cannot cross,
    // so two tokens are expected rather than three.
    const text = `{{{{first_name}}}} and {{{{#input_${HEX}F}}}} but not {{{{a}b}}}}`;
    expect([...text.matchAll(TOKEN_REGEX)].map((match) => match[1])).toEqual(['first_name', `#input_${HEX}F`]);
    expect(CONTENT.DOCUMENT_FORM_FIELD.test(`#input_${HEX}F`)).toBe(true);
    expect(CONTENT.CONDITIONAL_CLAUSE_START.test(`#if ${HEX}`)).toBe(false);
    // With 23 digits above and 25 here, the pattern is shown to demand exactly 24, not just a
    // minimum.
    expect(CONTENT.CONDITIONAL_CLAUSE_START.test(`#if ${HEX}FF`)).toBe(false);
    expect(CONTENT.CONDITIONAL_CLAUSE_START.test(`#if ${HEX}F`)).toBe(true);
  });

  it('marks a conditional list item from its start to its end', () => {
    const html = `{{{{#if ${HEX}b}}}} <li>x</li> {{{{/if}}}}`;
    expect([...html.matchAll(LIST_ITEM_CONDITION_REGEX)].map((match) => match.groups?.clauseId)).toEqual([`${HEX}b`]);
    expect(html.match(LIST_ITEM_CONDITION_END_REGEX)).toHaveLength(1);
    // The same start token before a paragraph must not match, because the pattern requires a list
    // item right after it.
    expect(`{{{{#if ${HEX}b}}}} <p>`.match(LIST_ITEM_CONDITION_REGEX)).toBeNull();
  });
});

describe('documents platform resources', () => {
  // The counts sit one above each batch limit: 51 role ids split into 50 and 1, and 201 document
  // ids into 200 and 1. An empty list must send no request at all.
  it.each([
    ['role ids', 'isDocumentApplicableForRoleIds', 'roleIds', 51, [50, 1]],
    ['document ids', 'isRoleApplicableForDocumentIds', 'documentIds', 201, [200, 1]],
    ['no ids', 'isDocumentApplicableForRoleIds', 'roleIds', 0, []],
  ] as const)(
    'sends %s in batches with the client id and merges the answers',
    async (_case, operation, idsKey, count, sizes) => {
      // Answers true for each id in the batch it receives, so the number of keys in the merged
      // result reveals a lost batch.
      const post = vi
        .spyOn(corvantaApiClient, 'post')
        .mockImplementation(async (_path, body) =>
          Object.fromEntries(((body as Record<string, string[]>)[idsKey] ?? []).map((id) => [id, true])),
        );
      const ids = Array.from({ length: count }, (_, i) => `id${i}`);
      const result = await DocumentFilteringValidations[operation]({ [idsKey]: ids, flowContext: 'ONBOARDING' });
      expect(post.mock.calls.map(([, body]) => (body as Record<string, unknown[]>)[idsKey]?.length)).toEqual(sizes);
      for (const [, body] of post.mock.calls)
        expect(body).toMatchObject({ flowContext: 'ONBOARDING', documents_platform_client_id: 'DOCUMENTS_APP' });
      expect(Object.keys(result)).toHaveLength(count);
    },
  );

  it('one failed batch fails the whole check', async () => {
    // Sixty entries need a second batch beyond the first 50. The first succeeds and the second is
    // rejected, so a partial result must not be returned as if it were complete.
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValueOnce({ a: true }).mockRejectedValueOnce(new Error('down'));
    await expect(
      DocumentFilteringValidations.isDocumentApplicableForRoleIds({ roleIds: Array.from({ length: 60 }, String) }),
    ).rejects.toThrow('down');
  });

  it('asks a document’s applicability with exactly its two fields', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ ok: true });
    // The extra field must not reach the server; the expected body below would fail to match if it
    // were forwarded.
    const request = { documentId: 'd1', contextOverride: { country: 'US' }, extra: 'dropped' };
    await DocumentFilteringValidations.isDocumentApplicableForContext(request);
    expect(post).toHaveBeenCalledWith(
      '/documents_platform/api/document_filtering_and_validation/is_document_applicable_for_context',
      { documentId: 'd1', contextOverride: { country: 'US' } },
    );
  });

  it('reads the has-signed answer as a yes only when the server says true', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValueOnce({ has_signed_all_required_documents: true });
    expect(await EmployeeOnboardingDocuments.hasSignedAllRequiredDocuments()).toBe(true);
    // The text 'yes' is truthy, so this fails if the answer is merely coerced to a boolean instead
    // of compared with true.
    get.mockResolvedValueOnce({ has_signed_all_required_documents: 'yes' });
    expect(await EmployeeOnboardingDocuments.hasSignedAllRequiredDocuments()).toBe(false);
  });

  it('records a view without ever failing the caller, the id in the query', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(new Error('unreachable'));
    await expect(DocumentEvents.recordView('d&1')).resolves.toBeUndefined();
    // The ampersand must arrive as %26; unencoded, it would end the id at 'd' and begin another
    // query parameter.
    expect(post).toHaveBeenCalledWith('/documents_app/api/document_events/record_view?document_id=d%261');
  });

  it('empties the template cache only once the defaults are set up', async () => {
    const clear = vi.spyOn(OfferLetterTemplate, 'clearCache');
    // The first setup call fails and the second succeeds, so one test covers both sides: the cache
    // is left alone after the failure and cleared once after the success.
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({});
    await expect(OfferLetterTemplate.setup_default_offer_letter_templates()).rejects.toThrow('down');
    expect(clear).not.toHaveBeenCalled();
    await OfferLetterTemplate.setup_default_offer_letter_templates();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

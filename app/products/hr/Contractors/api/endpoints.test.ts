// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { PaginationReadPreferences } from '#/app/products/finance/spend';
import {
  ContractNegotiationHistoryEndpoints,
  ContractorAppAccessEndpoints,
  ContractState,
  getContractStateColumnFilterMetadata,
  getInvoiceStateColumnFilterMetadata,
  InvoiceEndpoints,
  InvoiceTemplateEndpoints,
  LegalTaxDeclarationEndpoints,
  RequestedAccessLevel,
  RoleContractorTaxEndpoints,
  ContractEndpoints,
} from '.';
import type { PagedFindRequest } from '.';

/**
 * One server serves all cases, so its recorded requests and its answers have to be reset between
 * them.
 */
const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // Points the client at the local server; the endpoints supply just the path.
  setAppEnvForTests({ apiHost: server.url });
  // A handler that does nothing stands in for the error alert, so the failing calls below have no
  // visible effect beyond their rejection.
  setApiErrorAlert(() => undefined);
});
// The host and the alert handler are set outside this suite's own variables, so both are put back
// after each case.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Answers any method and path alike. A wrong address would still get a reply, which is why the
 * cases check the recorded request as well as the result.
 */
const answer = (body: unknown) => server.on('*', /.*/, { body });
/**
 * The assertion assumes that a request was made. Await the call first, or this is undefined and
 * the property read after it throws.
 */
const last = () => server.requests[server.requests.length - 1]!;

const request: PagedFindRequest = {
  paginationParams: { page: 1, cursor: null },
  readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
  pageSize: 10,
};

describe('contractor endpoints', () => {
  // The last row carries `&` and `=` inside the id. Unencoded, they would add a second `state__ne`
  // condition; encoded as `%26` and `%3D` they stay part of the contract value.
  it.each([
    ['no contract', undefined, '/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT'],
    ['a contract', 'c1', '/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT&contract=c1'],
    [
      'a contract id that tries to add a query value',
      'c1&state__ne=PAID',
      '/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT&contract=c1%26state__ne%3DPAID',
    ],
  ])('lists the invoices of %s, never drafts', async (_case, contractId, url) => {
    answer({ data: [], cursor: null });
    await InvoiceEndpoints.getPaginatedInvoices(request, { access_level_override: 'EE', pageSize: 3 }, contractId);
    expect(last().url).toBe(url);
    // A field of the extra body wins over the request's.
    expect(last().parsed).toEqual({ ...request, pageSize: 3, access_level_override: 'EE' });
    // The header comes from the endpoint's default level, not from the field of the same value in
    // the body.
    expect(last().headers.requestedaccesslevel).toBe('EE');
  });

  // The ids hold a slash, a space, a question mark and a hash. Left as they are, the slash would
  // add a path segment, the question mark would start a query and the hash would cut off the rest
  // of the path.
  it.each([
    [
      'invoice details',
      () => InvoiceEndpoints.getInvoiceDetails('a/b'),
      '/global_contractors/api/v2/invoice/a%2Fb/get_invoice_details',
    ],
    [
      'invoice status details',
      () => InvoiceEndpoints.getInvoiceStatusDetails('i 1', RequestedAccessLevel.ADMIN),
      '/global_contractors/api/v2/invoice/i%201/get_invoice_status_details',
    ],
    [
      'contract details',
      () => ContractEndpoints.getContractDetails('c?1'),
      '/global_contractors/api/v2/contract/c%3F1/get_contract_details',
    ],
    [
      'a declaration removal',
      () => LegalTaxDeclarationEndpoints.removeInvoiceLegalTaxDeclaration('d#1'),
      '/global_contractors/api/legal_tax_declaration/d%231/',
    ],
  ])('encodes the id of %s as one segment', async (_case, call, path) => {
    answer({});
    await call();
    expect(last().path).toBe(path);
  });

  it('refuses an id that names no single invoice before anything is sent', async () => {
    // Percent encoding leaves dots unchanged, and URL parsing resolves `..` by dropping the
    // segment before it, so this id has to be refused. The expectation also needs a rejected
    // promise: an error thrown directly by the call would escape `rejects`.
    await expect(InvoiceEndpoints.getInvoiceDetails('..')).rejects.toThrow();
    // Counts from zero, which holds because the server is reset before each case.
    expect(server.requests).toHaveLength(0);
  });

  it('posts the large-GET query of findOne with its values encoded and picks the first record', async () => {
    // Two records are returned although the query asks for one, which shows that the first is
    // picked whatever the length of the list.
    answer([{ id: 'a1', role: 'r1' }, { id: 'a2' }]);
    await expect(ContractorAppAccessEndpoints.findOne('r1')).resolves.toEqual({ id: 'a1', role: 'r1' });
    expect(last().url).toBe('/global_contractors/api/contractor_app_access/?large_get_query=true');
    // The query is a single string inside the body, so its values remain encoded after the body is
    // parsed.
    expect(last().parsed).toEqual({ query: 'access_level_override=EE&limit=1&role=r1' });

    // With `&` and `=` encoded, the added text stays within the role value and the limit remains
    // 1.
    await ContractorAppAccessEndpoints.findOne('r1&limit=100');
    expect(last().parsed).toEqual({ query: 'access_level_override=EE&limit=1&role=r1%26limit%3D100' });
  });

  // An empty object lacks the flag and must read as false, while an empty list has no first record
  // and must read as undefined. Neither may throw.
  it.each([
    ['findOne of an empty list', () => ContractorAppAccessEndpoints.findOne('r1'), [], undefined],
    [
      'the onboarding check of an empty answer',
      () => ContractorAppAccessEndpoints.shouldTriggerAppOnboardingForContractor(),
      {},
      false,
    ],
    [
      'the onboarding check when due',
      () => ContractorAppAccessEndpoints.shouldTriggerAppOnboardingForContractor(),
      { shouldTriggerOnboarding: true },
      true,
    ],
    ['the tax check of an empty answer', () => RoleContractorTaxEndpoints.isInvoiceTaxApplicable(), {}, false],
    ['the template of an empty list', () => InvoiceTemplateEndpoints.getInvoiceTemplate('e1'), [], undefined],
  ])('falls back without failing for %s', async (_case, call, body, expected) => {
    answer(body);
    await expect(call()).resolves.toEqual(expected);
  });

  // The id belongs in the path. The body must hold the changed fields alone.
  it('keeps the declaration id out of its update body', async () => {
    answer({});
    await LegalTaxDeclarationEndpoints.updateInvoiceLegalTaxDeclaration({ id: 'd1', title: 'VAT' });
    expect(last().method).toBe('PATCH');
    expect(last().path).toBe('/global_contractors/api/legal_tax_declaration/d1/');
    expect(last().parsed).toEqual({ title: 'VAT' });
  });

  // Without a contract the query is empty, with no blank `contractId` in it. The second id comes
  // back whole after decoding, so its `&` did not split the query.
  it.each([
    [undefined, {}],
    ['c&1', { contractId: 'c&1' }],
  ])('asks the negotiation e-mail details of contract %j with the query %j', async (contractId, query) => {
    answer({});
    await ContractNegotiationHistoryEndpoints.getNegotiationEmailDetails(contractId);
    expect(Object.fromEntries(last().query)).toEqual(query);
  });

  it('rejects with the client error when the server fails', async () => {
    // Overrides nothing but the reply: the endpoint does not catch the failure, so the caller
    // receives the client's error with its status.
    server.on('*', /.*/, { status: 500, body: { detail: 'down' } });
    await expect(InvoiceEndpoints.getContractorsInvoicePaymentSummary()).rejects.toMatchObject({ status: 500 });
  });
});

describe('state column filters', () => {
  // An empty choice means no restriction. The key has to be absent, since an INCLUDES pattern with
  // no entries would be a different request.
  it.each([
    ['no selection', undefined, {}],
    ['a selection without statuses', { id: 'CURRENT_PENDING' as const, statuses: [] }, {}],
  ])('adds nothing for %s', (_case, selection, expected) => {
    expect(getInvoiceStateColumnFilterMetadata(selection as never)).toEqual(expected);
    expect(getContractStateColumnFilterMetadata(selection as never)).toEqual(expected);
  });

  // The id of the choice does not reach the result; the statuses alone form the pattern, in the
  // order given.
  it('sends chosen statuses as an INCLUDES pattern', () => {
    expect(
      getContractStateColumnFilterMetadata({
        id: 'ALL' as never,
        statuses: [ContractState.ACTIVE, ContractState.EXPIRED],
      }),
    ).toEqual({
      columnFilterMetadata: { state: { string_filter: 'INCLUDES', string_pattern: ['ACTIVE', 'EXPIRED'] } },
    });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { FLEX_RPC_PATH_PREFIX } from '../flex/flex.endpoints';
import type { ClaimFormValues } from './claimDates';
import { ReceiptUploadError, submitClaim, UnknownClaimPlanError } from './submitClaim';

/**
 * The server's own address is set as the API host before each test, so claims pass through the
 * real request code and are checked as they arrive.
 */
const server = setUpTestServer();
const ROLE = '64a1b2c3d4e5f60718293a4b';
const SUBMIT = `${FLEX_RPC_PATH_PREFIX}/twirp/flex_benefits_platform.claims.v1.FlexClaimsService/SubmitClaim`;
const MANUAL = '/benefits/api/manual_claim/';
const UPLOAD = '/benefits/api/upload_receipts';

/**
 * A complete claim whose fields a test can override. The end date is left empty so that the start
 * date has to stand for both.
 */
const values = (fields: Partial<ClaimFormValues> = {}): ClaimFormValues => ({
  merchantName: 'City Garage',
  description: 'March parking',
  transactionAmount: '42.50',
  startDate: '03/05/2025',
  endDate: '',
  planId: '',
  files: [{ name: 'r.pdf', url: 'https://files.example/r.pdf', uri: 'data:application/pdf;base64,JVBERg==' }],
  ...fields,
});

beforeEach(async () => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  // Role and company come from the session, not from the claim values, and the tests expect them
  // in the request bodies.
  await setRoleId(ROLE);
  await setCompanyId('company-1');
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  resetSessionForTests();
});

/**
 * The path is compared without its query, so uploads are found whatever tracking number they
 * carry.
 */
const sentTo = (path: string) => server.requests.filter((r) => r.path === path);

describe('filing a claim', () => {
  it.each([
    ['PKG', 'PLAN_TYPE_PKG'],
    ['TRP', 'PLAN_TYPE_TRP'],
    ['FSA', 'PLAN_TYPE_FSA'],
  ])('sends a %s claim to the claims service as %s, one service date standing for both', async (code, wire) => {
    server.on('POST', SUBMIT, { body: {} });
    await submitClaim(values(), code);
    // The whole body is compared, so an extra field would fail too. The receipt's uri and type are
    // not sent, the dates are in server form, and the amount stays the text '42.50'.
    expect(sentTo(SUBMIT)[0].parsed).toEqual({
      company_id: 'company-1',
      role_id: ROLE,
      plan_type: wire,
      service_start_date: '2025-03-05',
      service_end_date: '2025-03-05',
      transaction_amount: { amount: '42.50' },
      description: 'March parking',
      merchant_name: 'City Garage',
      documents: [{ name: 'r.pdf', url: 'https://files.example/r.pdf' }],
    });
    expect(sentTo(MANUAL)).toHaveLength(0);
  });

  // The first row has no plan type to send; the second has a date without leading zeros. Both must
  // fail before a request leaves, so no claim is left half filed.
  it.each([
    ['a flex code without a wire plan type', values(), 'LSB', UnknownClaimPlanError],
    ['a date not written MM/DD/YYYY', values({ startDate: '3/5/2025' }), 'PKG', Error],
  ])('refuses %s before sending anything', async (_case, claim, code, error) => {
    await expect(submitClaim(claim, code)).rejects.toBeInstanceOf(error);
    expect(server.requests).toHaveLength(0);
  });

  it('files another plan as a manual claim; a failed upload keeps its number and the retry only uploads', async () => {
    // The space and the ampersand in the number are there to test escaping: put unescaped into a
    // query, 'TRK 9&x' would be cut at the ampersand and leave a stray key 'x'.
    server.on('POST', MANUAL, { status: 201, body: { id: 'c1', trackingNumber: 'TRK 9&x' } });
    // The queued answer is used up by the first upload, which fails; the standing answer below
    // then serves the retry.
    server.queue('POST', UPLOAD, { status: 500, body: { detail: 'storage down' } });
    server.on('POST', UPLOAD, { body: { uploaded: true } });

    // The catch turns the rejection into a value, so both its class and its tracking number can be
    // examined.
    const failure = await submitClaim(values(), 'OTHER', { clientRequestId: 'req-1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReceiptUploadError);
    expect((failure as ReceiptUploadError).trackingNumber).toBe('TRK 9&x');
    expect(sentTo(MANUAL)[0].parsed).toMatchObject({
      merchantName: 'City Garage',
      planType: 'OTHER',
      role: ROLE,
      clientRequestId: 'req-1',
    });
    // Receipts travel in the upload request, so the manual claim must not name them.
    expect(sentTo(MANUAL)[0].parsed).not.toHaveProperty('files');

    await submitClaim(values(), 'OTHER', { trackingNumber: 'TRK 9&x' });
    // Still one manual claim after two calls: passing the tracking number skips the creation, so a
    // retry cannot file a duplicate.
    expect(sentTo(MANUAL)).toHaveLength(1);
    const uploads = sentTo(UPLOAD);
    expect(uploads).toHaveLength(2);
    // The number travels as one query value, whatever it holds.
    expect(uploads[1].query.get('trackingNumber')).toBe('TRK 9&x');
    // A single key proves that the ampersand did not split the number into a second parameter.
    expect([...uploads[1].query.keys()]).toEqual(['trackingNumber']);
  });
});

/*
 * Runs the onboarding-documents step in a rendered flow against a faked server and checks that
 * Continue follows the server's has-signed answer through loading, signing, a failed refresh and a
 * failed first load. `openPage` joins the routes, the custom pages, an in-memory signature capture
 * and the signing screen, so a test can go from the list to signing and back. Some tests change
 * the server's answers midway through local variables that the route functions read on each
 * request. The query client and the page registry outlive a test and are emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';
import { UploadSignatureData } from '#/api/endpoints/documents';

import { AppsScreens, OnboardingScreens } from '#/navigation/routes';

import { customPageRegistry } from '#/infra/flowInfra/customPages';
import { fakePayrollServer, serverError } from '#/app/products/finance/Payroll/taxes/testServer';

import { act, screen, waitFor, within } from '#/test/render';
import { FLOW_FINISHED_TEXT, renderFlowOnCustomPage } from '#/test/flowPage';

import { registerOnboardingDocumentsCustomPages } from '../../onboarding/customPages/onboardingDocuments/register';
import { documentsQueryClient } from '../queries/documentsQueryClient';
import { SigningScreen } from '../signing/SigningScreen';

/**
 * Made in `vi.hoisted` because the lifted `vi.mock` factory below could not reach an ordinary
 * constant; the flow helper is given the same mocks.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const HAS_SIGNED = '/documents_platform/api/employee_onboarding_documents/has_signed_all_required_documents';
const ALL_DOCUMENTS = '/documents_platform/api/employee_onboarding_documents/get_all_onboarding_documents';
const DOC_ID = '66d1a0b1c2d3e4f506172811';
/**
 * Has a `state` but no `signatureDate`, so the state alone decides whether the row reads as
 * signed.
 */
const agreement = (state: 'READY' | 'SIGNED') => ({
  id: DOC_ID,
  docType: 'SIGNABLE',
  state,
  type: 'OTHER_AGREEMENT',
  name: 'Confidentiality agreement',
  displayName: 'Confidentiality agreement',
  createdAt: '2026-02-02',
});

/**
 * The real signing screen is placed under the route that the list's sign button navigates to, and
 * the capture is returned so that a test can draw on it.
 */
const openPage = async (routes: Parameters<typeof fakePayrollServer>[0]) => {
  const server = fakePayrollServer(routes);
  registerOnboardingDocumentsCustomPages();
  const signatureCapture = createMemorySignatureCapture();
  const view = await renderFlowOnCustomPage(endpoints, 'onboarding-documents', {
    adapters: { signatureCapture },
    navigation: { route: OnboardingScreens.FlowScreen, screens: { [AppsScreens.Signing]: SigningScreen } },
  });
  return { ...view, server, signatureCapture };
};

const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;

beforeEach(() => {
  // A failed answer shows at once rather than after the client's retries.
  documentsQueryClient.setDefaultOptions({ queries: { retry: false } });
});

// Cached answers would otherwise reach the next test, which could then start with Continue already
// enabled.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  documentsQueryClient.clear();
  customPageRegistry.clear();
});

describe('the onboarding documents step', () => {
  // Each pair is the server's answer and the `disabled` value expected from it, so the two are
  // opposites.
  it.each([
    [false, true],
    [true, false],
  ])('with the server saying all signed is %s, Continue is disabled: %s', async (signed, disabled) => {
    await openPage({
      [`GET ${HAS_SIGNED}`]: { has_signed_all_required_documents: signed },
      [`GET ${ALL_DOCUMENTS}`]: [agreement(signed ? 'SIGNED' : 'READY')],
    });
    expect(await screen.findByText('Review and sign documents')).toBeVisible();
    expect(await screen.findByText('Confidentiality agreement')).toBeVisible();
    // The button can be on screen before the has-signed answer has reached it, so the property is
    // polled.
    await waitFor(() => expect(continueButton()).toHaveProperty('disabled', disabled));
  });

  it('signing the document from the list enables Continue, and Continue moves the flow on', async () => {
    let signedOnServer = false;
    const { user, server, signatureCapture } = await openPage({
      // Functions, not fixed objects, so that a request made after signing gets the new state:
      // false and 'READY' before, true and 'SIGNED' after.
      [`GET ${HAS_SIGNED}`]: () => ({ has_signed_all_required_documents: signedOnServer }),
      [`GET ${ALL_DOCUMENTS}`]: () => [agreement(signedOnServer ? 'SIGNED' : 'READY')],
      [`GET /hub/api/signable_documents/${DOC_ID}/`]: { ...agreement('READY'), currentText: '<p>Stays here.</p>' },
      [`POST /hub/api/signable_documents/${DOC_ID}/sign/`]: () => {
        // The flag turns only when the signature is posted, so the page can learn of it only by
        // asking again.
        signedOnServer = true;
        return agreement('SIGNED');
      },
    });
    // The upload is stubbed, and its URL is what the sign request has to carry as `signature_url`
    // further down.
    vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/signature.png' });
    // Seen disabled first, so that finding it enabled later proves a change.
    await waitFor(() => expect(continueButton()).toBeDisabled());

    await user.click(await screen.findByRole('button', { name: 'Review and sign' }));
    await screen.findByTestId('Signing.Root');
    await screen.findByText('Sign below to agree to this document. It is sent as soon as you finish.');
    // Drawing happens outside the `user` helper, so `act` is needed for React to apply the updates
    // it causes.
    act(() => signatureCapture.draw());

    // Back on the step once the signature has gone: the server now says all is signed.
    await waitFor(() => expect(server.sent('POST', `/hub/api/signable_documents/${DOC_ID}/sign/`)).toHaveLength(1));
    expect(server.sent('POST', `/hub/api/signable_documents/${DOC_ID}/sign/`)[0]?.body).toEqual({
      signature_url: 'https://files.test/signature.png',
    });
    // The test refetches nothing itself: this passes only if coming back from signing refreshes
    // the has-signed answer.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(within(screen.getByTestId(`OnboardingDocuments.Row.${DOC_ID}`)).getByText('Signed')).toBeVisible();

    await user.click(continueButton());
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
  });

  it('a refresh that fails after a yes disables Continue and keeps the list', async () => {
    let failing = false;
    await openPage({
      [`GET ${HAS_SIGNED}`]: () => {
        if (failing) throw serverError(503, 'The documents service is resting.');
        return { has_signed_all_required_documents: true };
      },
      [`GET ${ALL_DOCUMENTS}`]: [agreement('SIGNED')],
    });
    await waitFor(() => expect(continueButton()).toBeEnabled(), { timeout: 10_000 });

    // Turned on only after a yes has been cached, which leaves the query with old data and a new
    // error together.
    failing = true;
    // The key is a prefix, so it covers the queries whose keys start with it. `refetchQueries`
    // does not reject when a fetch fails, so the 503 ends up in the query's state and not in the
    // test.
    await act(() => documentsQueryClient.refetchQueries({ queryKey: ['hrisDocuments'] }));
    // The cached answer is still true at this point; it is the error that has to disable the
    // button.
    await waitFor(() => expect(continueButton()).toBeDisabled(), { timeout: 10_000 });
    expect(screen.getByText('Confidentiality agreement')).toBeVisible();
  });

  it('a first answer that fails shows the error with a retry that asks again', async () => {
    let asks = 0;
    const { user } = await openPage({
      [`GET ${HAS_SIGNED}`]: () => {
        asks += 1;
        // Only the first ask fails, so the list can appear only if the retry sends a second one.
        if (asks === 1) throw serverError(503, 'The documents service is resting.');
        return { has_signed_all_required_documents: false };
      },
      [`GET ${ALL_DOCUMENTS}`]: [agreement('READY')],
    });
    expect(await screen.findByText('The documents service is resting.')).toBeVisible();
    // Continue and the retry are waited for as seen, not taken to come in the error text's commit.
    expect((await screen.findAllByRole('button', { name: 'Continue' })).at(-1)).toBeDisabled();

    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // An answer of false is enough to draw the list; it only keeps Continue disabled.
    expect(await screen.findByText('Confidentiality agreement')).toBeVisible();
  });
});

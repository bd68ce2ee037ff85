/*
 * Drives the documents-information step inside a rendered flow, with the server and the flow
 * endpoints faked, and checks both what is shown and what is posted. `openPage` starts the server
 * with one test's routes, registers the custom pages and then renders the flow; the tests continue
 * through the user and server it returns. The query client and the page registry live at module
 * level and are shared by the tests, so both are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';

import { customPageRegistry } from '#/infra/flowInfra/customPages';
import { fakePayrollServer, serverError } from '#/app/products/finance/Payroll/taxes/testServer';

import { act, screen, waitFor } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { registerOnboardingDocumentsCustomPages } from '../../onboarding/customPages/onboardingDocuments/register';
import { documentsQueryClient } from '../queries/documentsQueryClient';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use values made in
 * `vi.hoisted`. The same mocks go to `renderFlowOnCustomPage`.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const READ = 'POST /documents_app/api/get_missing_variables_for_documents';
const SAVE = 'POST /documents_app/api/set_missing_variables_for_documents';
const FORM = {
  heading: 'A few details for your documents',
  fieldGroups: [
    {
      type: 'TEXT',
      name: 'personal',
      customInfo: { title: 'About you' },
      fields: [{ name: 'preferred_signing_name', type: 'TEXT', title: 'Name to sign with', value: 'Theo' }],
    },
  ],
};

const openPage = async (routes: Parameters<typeof fakePayrollServer>[0]) => {
  const server = fakePayrollServer(routes);
  registerOnboardingDocumentsCustomPages();
  const view = await renderFlowOnCustomPage(endpoints, 'documents-information');
  return { ...view, server };
};

/**
 * Takes the last match when several buttons carry the name. `getAllByRole` throws when there is
 * none, so the `!` cannot hide an undefined.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;

// With retries on, a failed read would stay pending through the retries before its error showed.
beforeEach(() => documentsQueryClient.setDefaultOptions({ queries: { retry: false } }));

afterEach(() => {
  // Restoring puts the spied `show` back; clearing drops recorded calls, so the count of page asks
  // starts at zero in each test.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  documentsQueryClient.clear();
  customPageRegistry.clear();
});

describe('the documents-information step', () => {
  it('saves the details the documents need, and a refusal names the field and keeps the step', async () => {
    let saves = 0;
    const show = vi.spyOn(snackBarService, 'show');
    const { user, server } = await openPage({
      [READ]: FORM,
      [SAVE]: () => {
        saves += 1;
        // The first save is refused with a body keyed by field name, the next succeeds. The
        // expected message carries the field's title instead, so the name has to be looked up in
        // `FORM`.
        if (saves === 1)
          throw Object.assign(serverError(400, 'refused'), {
            response: { status: 400, body: { preferred_signing_name: 'Enter the name to sign with.' } },
          });
        return { success: true };
      },
    });
    expect(await screen.findByText('About you')).toBeVisible();

    await user.click(continueButton());
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        message: 'These details could not be saved: Name to sign with.',
        appearance: 'error',
      }),
    );
    expect(screen.queryByText(FLOW_FINISHED_TEXT)).toBeNull();

    // Pressed twice in one frame: one save, and the page is completed once.
    const button = continueButton();
    // React applies the updates when `act` ends, so the second click arrives before a re-render
    // could disable the button. The guard has to hold without one.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    const sent = server.sent('POST', '/documents_app/api/set_missing_variables_for_documents');
    // One refused save plus one from the double press; a third would mean the second click had
    // started its own.
    expect(sent).toHaveLength(2);
    expect(sent[0]?.body).toMatchObject({ values: { preferred_signing_name: 'Theo' } });
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    // Neither the refused save nor the extra click may ask for the next page.
    expect(nextPageAsks(endpoints).filter((page) => page === 'documents-information')).toHaveLength(1);
  });

  it('a failed read shows its error, keeps Continue off, and the retry loads the form', async () => {
    let reads = 0;
    const { user } = await openPage({
      [READ]: () => {
        reads += 1;
        if (reads === 1) throw serverError(503, 'The documents service is resting.');
        return FORM;
      },
    });
    expect(await screen.findByText('The documents service is resting.')).toBeVisible();
    expect(continueButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('About you')).toBeVisible();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('with nothing missing, says so and moves on', async () => {
    // No save route is faked here: with no field groups, Continue completes the page without
    // posting.
    const { user } = await openPage({ [READ]: { heading: '', fieldGroups: [] } });
    expect(await screen.findByText('Your documents have every detail they need.')).toBeVisible();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.click(continueButton());
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
  });
});

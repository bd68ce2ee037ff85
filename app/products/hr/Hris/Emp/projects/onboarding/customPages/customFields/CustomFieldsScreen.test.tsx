/*
 * Runs the custom fields page inside a rendered flow, with the flow endpoints mocked and the API
 * client's get and post spied on. Tests open the page through one helper that registers it first,
 * then check what is shown, what was posted and which next pages were asked for. The cases cover
 * display order, a normal submission, a failed one, a next page that cannot be fetched, and a load
 * that fails or brings no form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network';

import { customPageRegistry } from '#/infra/flowInfra/customPages';

import { screen, waitFor } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { CUSTOM_FIELDS_NEW_SCREEN_SUBMIT_ERROR_MESSAGE } from './constants';
import { registerCustomFieldsCustomPage } from './register';
import type { CustomFieldsForm } from './types';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use have to be
 * created in a hoisted block too.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));
// The rest of the auth module stays real; only the role id is fixed, so the request bodies below
// can expect 'role-7'.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-7',
}));

// Given out of order: the page shows them by display order.
const form = (): CustomFieldsForm => ({
  fieldGroups: [
    {
      id: 'g2',
      title: 'Preferences',
      displayOrder: 2,
      fields: [{ name: 'tshirt', componentType: 'TEXT', textProperties: { label: 'T-shirt size' } }],
    },
    {
      id: 'g1',
      title: 'About you',
      displayOrder: 1,
      fields: [
        { name: 'hobby', componentType: 'TEXT', displayOrder: 2, textProperties: { label: 'Hobby' } },
        {
          name: 'nickname',
          componentType: 'TEXT',
          displayOrder: 1,
          value: 'Ada',
          textProperties: { label: 'Nickname' },
        },
      ],
    },
  ],
});

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

/**
 * Registers on every call, because afterEach empties the page registry.
 */
const openPage = () => {
  registerCustomFieldsCustomPage();
  return renderFlowOnCustomPage(endpoints, 'custom-fields-new');
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  // Builds a new form for each call: the loader sorts its reply in place, so a shared object would
  // already be in order the second time.
  get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async () => form());
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  customPageRegistry.clear();
});

describe('CustomFieldsScreen', () => {
  it('asks for the onboarding fields of the role and draws groups and fields in display order', async () => {
    await openPage();
    expect(await screen.findByDisplayValue('Ada')).toBeVisible();
    expect(get).toHaveBeenCalledWith(
      '/hub/api/custom_fields/get_custom_fields_form',
      {
        role_id: 'role-7',
        transition_id: null,
        collect_during: 'ONBOARDING',
      },
      { hideNotify: true },
    );
    const texts = ['About you', 'Nickname', 'Hobby', 'Preferences', 'T-shirt size'].map((text) =>
      screen.getByText(text),
    );
    // Compares neighbours in the document: the flag is set when the second text comes after the
    // first. Group g1 (order 1) has to precede g2 (order 2), and Nickname (1) has to precede Hobby
    // (2), although form() lists both pairs the other way round.
    for (let i = 1; i < texts.length; i += 1)
      expect(texts[i - 1].compareDocumentPosition(texts[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sends the answers, then asks for the next page', async () => {
    const { user } = await openPage();
    await user.type(await screen.findByRole('textbox', { name: 'Hobby' }), 'Chess');
    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(post).toHaveBeenCalledWith('/hub/api/custom_fields/submit_custom_fields_form', {
      role_id: 'role-7',
      transition_id: null,
      collect_during: 'ONBOARDING',
      values: expect.objectContaining({ nickname: 'Ada', hobby: 'Chess' }),
    });
    // The null is the ask that opened the flow; the page id is the ask made once this page was
    // complete.
    expect(nextPageAsks(endpoints)).toEqual([null, 'custom-fields-new']);
  });

  it('reports a failed submission and stays with the answers kept', async () => {
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    // Rejects a single call, so the second press of Continue falls back to the successful post
    // from beforeEach.
    post.mockRejectedValueOnce(new Error('offline'));
    const { user } = await openPage();
    await user.type(await screen.findByRole('textbox', { name: 'Hobby' }), 'Chess');
    await user.click(continueButton());

    expect(
      await screen.findByText('We could not save your answers. They are kept, so you can try again.'),
    ).toBeVisible();
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(CUSTOM_FIELDS_NEW_SCREEN_SUBMIT_ERROR_MESSAGE) }),
    );
    expect(screen.getByDisplayValue('Chess')).toBeVisible();
    // Still just the opening ask: a failed submission must not move the flow on.
    expect(nextPageAsks(endpoints)).toEqual([null]);

    await user.click(continueButton());
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(post).toHaveBeenLastCalledWith(
      '/hub/api/custom_fields/submit_custom_fields_form',
      expect.objectContaining({ values: expect.objectContaining({ hobby: 'Chess' }) }),
    );
  });

  it('does not send the answers again when only the next page could not be asked for', async () => {
    const { user } = await openPage();
    await screen.findByDisplayValue('Ada');
    // Queued after the page has loaded; set earlier, the rejection would be used up by the ask
    // that opens the flow.
    endpoints.getNextPage.mockRejectedValueOnce(new Error('offline'));
    await user.click(continueButton());
    await waitFor(() => expect(nextPageAsks(endpoints)).toEqual([null, 'custom-fields-new']));
    expect(screen.queryByText(FLOW_FINISHED_TEXT)).toBeNull();

    await user.click(continueButton());
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // Two presses but one post: the first press marked the answers as sent, and nothing was edited
    // in between.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The second case resolves, so the request itself succeeds; the loader then rejects the string
  // because it is not a record, and both cases end in the same error view.
  it.each([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a reply that is no form', () => Promise.resolve('<html>maintenance</html>')],
  ])('shows %s as an error with a retry, not as a page without questions', async (_case, reply) => {
    // Replaces the first load only; the retry gets the normal form again.
    get.mockImplementationOnce(reply);
    const { user } = await openPage();

    expect(await screen.findByText('We could not load your questions')).toBeVisible();
    // The flow's button stays disabled until the form has loaded, so the questions cannot be
    // skipped.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Ada')).toBeVisible();
  });
});

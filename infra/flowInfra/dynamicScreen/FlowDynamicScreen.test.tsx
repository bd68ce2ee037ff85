import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { FieldMapperIds } from '#/infra/flowInfra/fieldComponents';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { createFakeFlowPageServices } from '#/infra/flowInfra/pageManager/testing';
import type { FlowStepOptions, FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';
import { act, render, screen, waitFor } from '#/test/render';

import { DynamicScreenIds } from './constants';
import { FlowDynamicScreen } from './FlowDynamicScreen';
import type { FlowDynamicScreenProps } from './FlowDynamicScreen';
import { clearPendingScreens, localPendingScreens } from './pendingScreens';

const endpoints = vi.hoisted(() => ({ getPageContent: vi.fn() }));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));
const upload = vi.hoisted(() => vi.fn());
vi.mock('#/api/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/api/files')>()),
  uploadPickedFile: upload,
}));

const PAGE = 'aboutYouPage';
const FLOW = 'fc-dynamic';

const fields = (): FlowFieldMap => ({
  preferredName: {
    configType: 'TEXT',
    isVisible: true,
    value: 'Ada',
    validations: { isRequired: true, asyncValidationAPI: true },
    textProperties: { title: 'Preferred name' },
  },
  personalEmail: { configType: 'EMAIL', isVisible: true, value: null, textProperties: { title: 'Email' } },
});

const names: FlowStepScreen = { screenId: 'names', title: 'Your name', fields: ['preferredName'], screenIndex: 0 };
const contact: FlowStepScreen = { screenId: 'contact', title: 'Contact', fields: ['personalEmail'], screenIndex: 1 };

type Fake = ReturnType<typeof createFakeFlowPageServices>;

interface SetUpOptions {
  pageFields?: FlowFieldMap;
  /** Set before the screen opens, e.g. a failing first load. */
  before?: (fake: Fake) => void;
  props?: Partial<FlowDynamicScreenProps>;
  /** What the screen shows once it has loaded. */
  loaded?: () => Promise<unknown>;
}

const setUp = async ({
  pageFields = fields(),
  before,
  props,
  loaded = () => screen.findByDisplayValue('Ada'),
}: SetUpOptions = {}) => {
  const fake = createFakeFlowPageServices(pageFields);
  before?.(fake);
  let options: FlowStepOptions = {};
  const navigation = {
    getStepSequence: vi.fn(() => [`${PAGE}_names`]),
    setStepsAfterCurrent: vi.fn(),
    setOptions: vi.fn((next: FlowStepOptions) => void (options = { ...options, ...next })),
  };
  const completePage = vi.fn();
  localPendingScreens.setRemainingScreens(PAGE, [contact]);
  const { user } = await render(
    <FlowDynamicScreen
      pageId={PAGE}
      flowChangesId={FLOW}
      screen={names}
      navigation={navigation}
      completePage={completePage}
      services={fake.services}
      {...props}
    />,
  );
  await loaded();
  const pressContinue = async () => {
    let answer: unknown;
    await act(async () => {
      answer = await options.primaryButton?.onPress?.();
    });
    return answer;
  };
  return { ...fake, user, navigation, completePage, pressContinue, options: () => options };
};

beforeEach(() => {
  endpoints.getPageContent.mockResolvedValue({ textProperties: {} });
  resetStorageForTests();
  usePageManagerStore.getState().reset();
  clearPendingScreens();
});
afterEach(() => {
  snackBarService.hide();
  vi.restoreAllMocks();
});

describe('FlowDynamicScreen', () => {
  it('puts Continue on the step; pressing it saves the screen and shows the next one', async () => {
    const flow = await setUp();
    await waitFor(() => expect(flow.options().primaryButton?.text).toBe('Continue'));
    // What the user typed is what the screen sends.
    await act(() =>
      usePageManagerStore.getState().setFieldValues(PAGE, { preferredName: 'Ada L.', personalEmail: null }),
    );

    await expect(flow.pressContinue()).resolves.toBeUndefined();
    expect(flow.api.saveFieldsData).toHaveBeenCalledWith({
      flowChangesId: FLOW,
      pageId: PAGE,
      changes: { preferredName: 'Ada L.' },
    });
    expect(flow.navigation.setStepsAfterCurrent).toHaveBeenCalledWith([
      expect.objectContaining({ props: { pageId: PAGE, screen: contact } }),
    ]);
  });

  it('stays on a failed save with "pageSaveFailed", and moves on once a new press saves', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    const flow = await setUp();
    flow.api.saveFieldsData.mockRejectedValueOnce(new Error('offline'));

    await expect(flow.pressContinue()).resolves.toBe(true);
    expect(show).toHaveBeenCalledWith({ message: 'text:pageSaveFailed', appearance: 'error' });
    expect(flow.navigation.setStepsAfterCurrent).not.toHaveBeenCalled();
    expect(flow.completePage).not.toHaveBeenCalled();

    await expect(flow.pressContinue()).resolves.toBeUndefined();
    expect(flow.navigation.setStepsAfterCurrent).toHaveBeenCalledTimes(1);
  });

  it('shows the server error under its field and saves nothing until it is fixed', async () => {
    const flow = await setUp();
    flow.api.validateField.mockResolvedValueOnce({ preferredName: { errors: ['This name cannot be used.'] } });

    await expect(flow.pressContinue()).resolves.toBe(true);
    expect(await screen.findByTestId(FieldMapperIds.serverError('preferredName'))).toHaveTextContent(
      'This name cannot be used.',
    );
    expect(flow.api.saveFieldsData).not.toHaveBeenCalled();

    flow.api.validateField.mockResolvedValueOnce({ preferredName: { errors: [] } });
    await expect(flow.pressContinue()).resolves.toBeUndefined();
    expect(screen.queryByTestId(FieldMapperIds.serverError('preferredName'))).not.toBeInTheDocument();
    expect(flow.api.saveFieldsData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused load', (fake: Fake) => fake.api.getFieldsData.mockRejectedValueOnce(new Error('503'))],
    ['an answer without fields', (fake: Fake) => fake.api.getFieldsData.mockResolvedValueOnce({})],
  ])(
    'shows the page error after %s, keeps Continue on the page, and its retry loads the page again',
    async (_case, fail) => {
      const show = vi.spyOn(snackBarService, 'show');
      const flow = await setUp({ before: fail, loaded: () => screen.findByTestId(DynamicScreenIds.pageError) });
      expect(screen.getByTestId(DynamicScreenIds.pageError)).toHaveTextContent('text:pageLoadFailed');

      await expect(flow.pressContinue()).resolves.toBe(true);
      await expect(flow.pressContinue()).resolves.toBe(true);
      expect(flow.api.saveFieldsData).not.toHaveBeenCalled();
      expect(flow.navigation.setStepsAfterCurrent).not.toHaveBeenCalled();
      expect(flow.completePage).not.toHaveBeenCalled();
      expect(flow.reporter.capture).toHaveBeenCalledOnce();
      expect(show).not.toHaveBeenCalled();

      await flow.user.click(screen.getByRole('button', { name: 'Try again' }));

      expect(await screen.findByDisplayValue('Ada')).toBeInTheDocument();
      expect(screen.queryByTestId(DynamicScreenIds.pageError)).not.toBeInTheDocument();
      expect(flow.api.getFieldsData).toHaveBeenCalledTimes(2);
      expect(flow.api.getFieldsData).toHaveBeenLastCalledWith({
        flowChangesId: FLOW,
        pageId: PAGE,
        requestedFields: ['preferredName', 'personalEmail'],
        changedFields: {},
      });
      await expect(flow.pressContinue()).resolves.toBeUndefined();
      expect(flow.navigation.setStepsAfterCurrent).toHaveBeenCalledOnce();
      expect(flow.reporter.capture).toHaveBeenCalledOnce();
    },
  );

  it('asks the servers for the page’s own fields, not only those of its screens', async () => {
    const flow = await setUp({ props: { pageFields: ['preferredName', 'personalEmail', 'workLocation'] } });
    expect(flow.api.getFieldsData).toHaveBeenCalledWith(
      expect.objectContaining({ requestedFields: ['preferredName', 'personalEmail', 'workLocation'] }),
    );
  });

  it.each([
    [
      'its own title and caption',
      { screen: names, staticPageTitle: 'About you' },
      { textProperties: { formTitle: 'Tell us about yourself', formCaption: 'For your records.' } },
      ['Your name', 'For your records.'],
    ],
    [
      'the page content’s heading when it has no title',
      { screen: { ...names, title: '  ' }, staticPageTitle: 'About you' },
      { textProperties: { title: 'About you', formTitle: 'Tell us about yourself', formCaption: 'For your records.' } },
      ['Tell us about yourself', 'For your records.'],
    ],
    [
      'the page content’s title when the form has no heading',
      { screen: { ...names, title: '', caption: 'Only this screen.' }, staticPageTitle: 'About you' },
      { textProperties: { title: 'Your details', formTitle: '' } },
      ['Your details', 'Only this screen.'],
    ],
    [
      'the static page title when the page content fails',
      { screen: { ...names, title: '' }, staticPageTitle: 'About you' },
      new Error('503'),
      ['About you'],
    ],
  ])('heads a screen with %s', async (_case, props, content, texts) => {
    if (content instanceof Error) endpoints.getPageContent.mockRejectedValue(content);
    else endpoints.getPageContent.mockResolvedValue(content);
    await setUp({ props });
    for (const text of texts) expect(await screen.findByText(text)).toBeVisible();
    expect(endpoints.getPageContent).toHaveBeenCalledWith({ page_id: PAGE, flow_changes_id: FLOW }, expect.anything());
  });

  describe('with a signature', () => {
    const LOCAL = 'blob:http://localhost/signature-1';
    const STORED = 'https://files.example/signature.png';
    const signed = (): FlowFieldMap => ({
      ...fields(),
      consentSignature: {
        configType: 'SIGNATURE',
        isVisible: true,
        value: null,
        textProperties: { title: 'Sign here' },
      },
    });
    const signScreen: FlowStepScreen = { ...names, fields: ['preferredName', 'consentSignature'] };
    const sign = () =>
      act(() =>
        usePageManagerStore.getState().setFieldValues(PAGE, {
          ...usePageManagerStore.getState().pages[PAGE]?.fieldValues,
          consentSignature: LOCAL,
        }),
      );
    const sentValues = (flow: Fake) => [
      ...flow.api.saveFieldsData.mock.calls.map(([request]) => request.changes),
      ...flow.api.validateField.mock.calls.map(([request]) => request.changedFields),
    ];

    it('uploads the drawn signature once and saves its stored address; the phone’s address reaches no server', async () => {
      upload.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ url: STORED });
      const show = vi.spyOn(snackBarService, 'show');
      const flow = await setUp({ pageFields: signed(), props: { screen: signScreen } });
      await sign();

      await expect(flow.pressContinue()).resolves.toBe(true);
      expect(show).toHaveBeenCalledWith({ message: 'text:pageSaveFailed', appearance: 'error' });
      expect(flow.api.saveFieldsData).not.toHaveBeenCalled();

      await expect(flow.pressContinue()).resolves.toBeUndefined();
      expect(upload).toHaveBeenCalledTimes(2);
      expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ uri: LOCAL, type: 'image/png' }));
      expect(flow.api.saveFieldsData).toHaveBeenCalledWith({
        flowChangesId: FLOW,
        pageId: PAGE,
        changes: { preferredName: 'Ada', consentSignature: STORED },
      });
      expect(JSON.stringify(sentValues(flow))).not.toContain('blob:');

      // A failed save afterwards: the retry sends the address stored before, with no new upload.
      flow.api.saveFieldsData.mockRejectedValueOnce(new Error('502'));
      await expect(flow.pressContinue()).resolves.toBe(true);
      await expect(flow.pressContinue()).resolves.toBeUndefined();
      expect(upload).toHaveBeenCalledTimes(2);
      expect(flow.api.saveFieldsData).toHaveBeenLastCalledWith(
        expect.objectContaining({ changes: { preferredName: 'Ada', consentSignature: STORED } }),
      );
    });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { FieldMapperIds } from '#/infra/flowInfra/fieldComponents';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { createFakeFlowPageServices } from '#/infra/flowInfra/pageManager/testing';
import type { FlowStepOptions, FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';
import { act, render, screen, waitFor } from '#/test/render';

import { FlowDynamicScreen } from './FlowDynamicScreen';
import { clearPendingScreens, localPendingScreens } from './pendingScreens';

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

const setUp = async () => {
  const fake = createFakeFlowPageServices(fields());
  let options: FlowStepOptions = {};
  const navigation = {
    getStepSequence: vi.fn(() => [`${PAGE}_names`]),
    setStepsAfterCurrent: vi.fn(),
    setOptions: vi.fn((next: FlowStepOptions) => void (options = { ...options, ...next })),
  };
  const completePage = vi.fn();
  localPendingScreens.setRemainingScreens(PAGE, [contact]);
  await render(
    <FlowDynamicScreen
      pageId={PAGE}
      flowChangesId={FLOW}
      screen={names}
      navigation={navigation}
      completePage={completePage}
      services={fake.services}
    />,
  );
  await screen.findByDisplayValue('Ada');
  const pressContinue = async () => {
    let answer: unknown;
    await act(async () => {
      answer = await options.primaryButton?.onPress?.();
    });
    return answer;
  };
  return { ...fake, navigation, completePage, pressContinue, options: () => options };
};

beforeEach(() => {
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
});

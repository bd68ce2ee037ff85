/*
 * Drives the step screen through the flow router, with the orchestration context supplying the
 * queue of waiting screens and fake page services answering loads and saves. Each press of
 * Continue runs the shown screen's action, which saves its fields and then moves to a waiting
 * screen or finishes the page. One test covers a hidden screen and the page's end, the other going
 * back and forward. The page store and services live outside the rendered tree, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { OnboardingScreens } from '#/navigation/routes';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { setFlowPageServices } from '#/infra/flowInfra/pageManager/services';
import { createFakeFlowPageServices } from '#/infra/flowInfra/pageManager/testing';
import { createFenwixFlowNavigator, FlowOrchestrationContext } from '#/infra/flowInfra/shell';
import type { FlowOrchestrationValue } from '#/infra/flowInfra/shell';
import { buildStepForDynamicScreen } from '#/infra/flowInfra/steps/buildSteps';
import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';
import { render, screen, waitFor } from '#/test/render';

import { DynamicScreenIds } from './constants';
import { FlowDynamicStepScreen } from './FlowDynamicStepScreen';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object. The empty
 * textProperties add no heading text, and getNextPage has no answer until a test gives it one.
 */
const endpoints = vi.hoisted(() => ({
  getNextPage: vi.fn(),
  getPageContent: vi.fn(async () => ({ textProperties: {} })),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const PAGE = 'aboutYouPage';
/**
 * The first screen becomes the opening step; the tests put the other two in the queue.
 */
const screens: FlowStepScreen[] = [
  { screenId: 'names', title: 'Your name', fields: ['preferredName', 'hasMiddleName'], screenIndex: 0 },
  { screenId: 'middle', title: 'Your middle name', fields: ['middleName'], screenIndex: 1 },
  { screenId: 'contact', title: 'How to reach you', fields: ['personalEmail'], screenIndex: 2 },
];
/**
 * Visibility is fixed in the records: middleName is hidden by its own flag, not worked out from
 * the 'NO' in hasMiddleName.
 */
const fields: FlowFieldMap = {
  preferredName: { configType: 'TEXT', isVisible: true, value: 'Ada', textProperties: { title: 'Preferred name' } },
  hasMiddleName: { configType: 'TEXT', isVisible: true, value: 'NO', textProperties: { title: 'Middle name?' } },
  middleName: { configType: 'TEXT', isVisible: false, value: null, textProperties: { title: 'Middle name' } },
  personalEmail: { configType: 'EMAIL', isVisible: true, value: 'ada@example.com', textProperties: { title: 'Email' } },
};

const FlowRouter = createFenwixFlowNavigator();

beforeEach(() => {
  // Without these resets, the page loaded by one test, with its middleName visibility, would still
  // be in the store for the next.
  resetStorageForTests();
  usePageManagerStore.getState().reset();
});
afterEach(() => {
  setFlowPageServices(null);
  snackBarService.hide();
});

describe('FlowDynamicStepScreen in the flow router', () => {
  it('skips the hidden middle screen of the page and finishes the page from its last screen', async () => {
    const fake = createFakeFlowPageServices(fields);
    // Must come before the render, because the first screen loads its fields as soon as it opens.
    setFlowPageServices(fake.services);
    endpoints.getNextPage.mockResolvedValue({ next_page_id: 'endOfFlow' });
    // Starts as [middle, contact]; the screen being shown is not part of its own queue.
    const queue = new Map([[PAGE, screens.slice(1)]]);
    const flow: FlowOrchestrationValue = {
      flowId: 'onboardingFlow',
      flowChangesId: 'fc-1',
      pages: [],
      // Reads the map on each call, so a list written by setRemainingScreens is seen by the next
      // read.
      getRemainingScreens: (pageId) => queue.get(pageId) ?? [],
      setRemainingScreens: (pageId, list) => void queue.set(pageId, list),
    };
    const onComplete = vi.fn();
    const { user } = await render(
      <FlowOrchestrationContext.Provider value={flow}>
        <FlowRouter
          steps={[buildStepForDynamicScreen({ pageId: PAGE, screen: screens[0] })]}
          screens={{ FlowDynamicScreen: FlowDynamicStepScreen }}
          onComplete={onComplete}
        />
      </FlowOrchestrationContext.Provider>,
      { navigation: { route: OnboardingScreens.FlowScreen } },
    );
    // Continue stays on the page until its fields have loaded, so the value must be visible before
    // the press.
    expect(await screen.findByDisplayValue('Ada')).toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    // One press has to reach contact: middle holds only the hidden middleName, so there is nothing
    // to show on it.
    expect(await screen.findByTestId(DynamicScreenIds.screen('contact'))).toBeInTheDocument();
    expect(screen.queryByTestId(DynamicScreenIds.screen('middle'))).not.toBeInTheDocument();
    // The changes object is compared in full, so a personalEmail sent from this first screen would
    // fail the check.
    expect(fake.api.saveFieldsData).toHaveBeenCalledWith(
      expect.objectContaining({ changes: { preferredName: 'Ada', hasMiddleName: 'NO' } }),
    );

    // The screen left behind may stay mounted with its own Continue, so the last match is taken as
    // the one on top.
    await user.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    await waitFor(() =>
      expect(endpoints.getNextPage).toHaveBeenCalledWith({ flow_changes_id: 'fc-1', current_page_id: PAGE }),
    );
  });

  it('keeps every screen of the page when the user goes back within it and on again', async () => {
    // With middleName visible, all three screens are stops on the way.
    const fake = createFakeFlowPageServices({ ...fields, middleName: { ...fields.middleName, isVisible: true } });
    setFlowPageServices(fake.services);
    const queue = new Map([[PAGE, screens.slice(1)]]);
    // No screen holds workLocation, so finding it in the request proves that the page's own field
    // list was used.
    const pageFields = [...Object.keys(fields), 'workLocation'];
    const flow: FlowOrchestrationValue = {
      flowId: 'onboardingFlow',
      flowChangesId: 'fc-1',
      pages: [{ page_id: PAGE, title: 'About you', fields: pageFields, screens }],
      getRemainingScreens: (pageId) => queue.get(pageId) ?? [],
      setRemainingScreens: (pageId, list) => void queue.set(pageId, list),
    };
    const { user } = await render(
      <FlowOrchestrationContext.Provider value={flow}>
        <FlowRouter
          steps={[buildStepForDynamicScreen({ pageId: PAGE, screen: screens[0] })]}
          screens={{ FlowDynamicScreen: FlowDynamicStepScreen }}
        />
      </FlowOrchestrationContext.Provider>,
      { navigation: { route: OnboardingScreens.FlowScreen } },
    );
    expect(await screen.findByDisplayValue('Ada')).toBeInTheDocument();
    expect(fake.api.getFieldsData).toHaveBeenCalledWith(expect.objectContaining({ requestedFields: pageFields }));
    const shown = (screenId: string) => screen.findByTestId(DynamicScreenIds.screen(screenId));
    const next = async () => user.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);

    await next();
    expect(await shown('middle')).toBeVisible();
    // The last back button is taken for the same reason as the last Continue.
    await user.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    // Middle must be gone before the next press, or the last Continue could still be the one on
    // middle.
    await waitFor(() => expect(screen.queryByTestId(DynamicScreenIds.screen('middle'))).not.toBeInTheDocument());

    // Continuing from names again must show middle a second time. The screen puts back the list it
    // found on opening, [middle, contact]; a queue left as the first pass had it would lead
    // straight to contact.
    await next();
    expect(await shown('middle')).toBeVisible();
    await next();
    expect(await shown('contact')).toBeVisible();
  });
});

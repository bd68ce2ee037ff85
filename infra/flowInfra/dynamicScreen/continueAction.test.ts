/*
 * Exercises the primary button's action against an in-memory page, with no rendering and no store.
 * Each case sets the waiting queue, the visible screens and the outcome of the saves, runs the
 * action once or twice, and then checks the result, the steps added and what is left in the queue.
 * A result of true means the user stays on the screen.
 */
import { describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import type { FlowStep, FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

import { createFakeFlowPageServices } from '#/infra/flowInfra/pageManager/testing';

import { runDynamicContinue } from './continueAction';

const screenOf = (screenId: string, screenIndex = 0): FlowStepScreen => ({
  screenId,
  title: screenId,
  fields: [`${screenId}Field`],
  screenIndex,
});

/** A page whose queue holds `queue`; `visible` names the screens shown under the page's values. */
const setUp = ({
  pageId,
  queue,
  visible,
  saveScreen = true,
  savePage = true,
}: {
  pageId: string;
  queue: FlowStepScreen[];
  visible: string[];
  saveScreen?: boolean;
  savePage?: boolean;
}) => {
  // A copy, so that consuming screens leaves the array given by the test unchanged.
  const pending = [...queue];
  const page = {
    // Looking ahead removes nothing; only the consume call below shortens the queue, as in the
    // real page.
    getNextVisibleScreen: () => pending.find((screen) => visible.includes(screen.screenId)),
    consumeNextPendingScreen: () => pending.shift(),
    savePageData: vi.fn(async () => savePage),
  };
  const screen = { saveScreenData: vi.fn(async () => saveScreen) };
  // Collects each list of steps handed to the navigation, so a test can check both how often it
  // was called and with what.
  const added: FlowStep[][] = [];
  const navigation = {
    getStepSequence: () => [`${pageId}_first`],
    setStepsAfterCurrent: vi.fn((steps: FlowStep[]) => void added.push(steps)),
  };
  const completePage = vi.fn(async (): Promise<void> => undefined);
  const fake = createFakeFlowPageServices();
  const run = () => runDynamicContinue({ pageId, page, screen, navigation, completePage, services: fake.services });
  return { run, page, screen, navigation, completePage, added, pending, reporter: fake.reporter };
};

describe('continue on a dynamic screen', () => {
  // The look-ahead finds 'contact', then the loop takes 'middle', skips it, takes 'contact' and
  // adds it as a step. Both screens are gone from the queue afterwards.
  it('saves the screen, skips the hidden middle screen and shows the third', async () => {
    const flow = setUp({
      pageId: 'aboutYouPage',
      queue: [screenOf('middle', 1), screenOf('contact', 2)],
      visible: ['contact'],
    });
    await expect(flow.run()).resolves.toBeUndefined();
    expect(flow.screen.saveScreenData).toHaveBeenCalledTimes(1);
    expect(flow.added).toHaveLength(1);
    expect(flow.added[0]).toEqual([
      expect.objectContaining({
        screenName: 'FlowDynamicScreen',
        props: { pageId: 'aboutYouPage', screen: screenOf('contact', 2) },
      }),
    ]);
    expect(flow.pending).toEqual([]);
    expect(flow.completePage).not.toHaveBeenCalled();
  });

  // The save comes before any screen is consumed, so after a failure 'contact' still waits for the
  // next press.
  it('a failed screen save stays and adds nothing', async () => {
    const flow = setUp({
      pageId: 'aboutYouPage',
      queue: [screenOf('contact')],
      visible: ['contact'],
      saveScreen: false,
    });
    await expect(flow.run()).resolves.toBe(true);
    expect(flow.navigation.setStepsAfterCurrent).not.toHaveBeenCalled();
    expect(flow.pending).toHaveLength(1);
  });

  // While another visible screen is waiting, a legacy page runs neither save; it only moves on to
  // that screen.
  it('a legacy page sends nothing before its last screen', async () => {
    const flow = setUp({ pageId: 'personalDetails', queue: [screenOf('identity')], visible: ['identity'] });
    await expect(flow.run()).resolves.toBeUndefined();
    expect(flow.page.savePageData).not.toHaveBeenCalled();
    expect(flow.screen.saveScreenData).not.toHaveBeenCalled();
    expect(flow.added).toHaveLength(1);
  });

  it('a legacy page saves as a whole on its last screen, stays while that fails and saves again on the next press', async () => {
    const flow = setUp({ pageId: 'personalDetails', queue: [], visible: [], savePage: false });
    await expect(flow.run()).resolves.toBe(true);
    expect(flow.completePage).not.toHaveBeenCalled();
    // Only the second press succeeds; the first used the default false, which makes two calls in
    // total and one completion.
    flow.page.savePageData.mockResolvedValueOnce(true);
    await expect(flow.run()).resolves.toBeUndefined();
    expect(flow.page.savePageData).toHaveBeenCalledTimes(2);
    expect(flow.completePage).toHaveBeenCalledTimes(1);
  });

  // A queue holding only hidden screens counts as finished. No look-ahead result means the loop
  // never runs, so 'hiddenTail' stays in the queue.
  it('the last visible screen finishes the page and leaves the hidden trailing screens unshown', async () => {
    const flow = setUp({ pageId: 'aboutYouPage', queue: [screenOf('hiddenTail')], visible: [] });
    await expect(flow.run()).resolves.toBeUndefined();
    expect(flow.completePage).toHaveBeenCalledTimes(1);
    expect(flow.navigation.setStepsAfterCurrent).not.toHaveBeenCalled();
    expect(flow.pending).toHaveLength(1);
  });

  it('a next page that cannot be asked for after the save stays with "pageContinueFailed", not the save message', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    const flow = setUp({ pageId: 'aboutYouPage', queue: [], visible: [] });
    // The screen save succeeds and the completion rejects, which separates this message from that
    // of a failed save.
    flow.completePage.mockRejectedValueOnce(new Error('next page down'));
    await expect(flow.run()).resolves.toBe(true);
    expect(flow.screen.saveScreenData).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ message: 'text:pageContinueFailed', appearance: 'error' });
    expect(flow.reporter.capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to complete page' }));
    // The spy still calls the real service, so the message has to be hidden again to keep it out
    // of other tests.
    show.mockRestore();
    snackBarService.hide();
  });
});

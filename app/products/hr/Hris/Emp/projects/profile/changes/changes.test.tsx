/*
 * Covers the helpers around a profile change: the path of the transition flow, what a save reports
 * to the user, the drawn list of changes and the cache panel. Snack bar, dialogs and app
 * environment are shared state outside React, so each test leaves them reset for the next.
 * Expected values are spelled out in full, which makes a changed path or text key show up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ENVIRONMENT_DEVELOP,
  ENVIRONMENT_PRODUCTION,
  resetAppEnvForTests,
  setAppEnvForTests,
} from '#/platform/environment';
import { EorFlow } from '#/api/endpoints/profile';

import { modalService } from '#/fenwix-mobile/Modal';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { render, screen } from '#/test/render';

import { EorDevPanelIds, EorQueryClientProviderComponent } from '../eor/eorQueryClient';
import { getTemporalityFlowBaseRoute } from './flowRoute';
import { RenderChanges } from './RenderChanges';
import { saveFieldsHandler } from './saveFieldsHandler';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring spies does not undo these: the environment, the snack bar and open dialogs each need
  // their own reset.
  resetAppEnvForTests();
  snackBarService.hide();
  modalService.getDialogs().forEach((dialog) => modalService.requestClose(dialog.id));
});

/**
 * The space in `t 1` is deliberate: it shows in the path as `%201`, which proves that the id is
 * encoded. There is no changes id here, so each test decides whether to add one.
 */
const parts = { transitionId: 't 1', roleId: 'r1', operation_type: 'INSERT_PERSONAL', flowChanges: { a: 1 } };

describe('the transition flow’s path', { timeout: 60_000 }, () => {
  it('uses a given changes id without asking the server', async () => {
    // Spied on only to prove that it is not called.
    const start = vi.spyOn(EorFlow, 'initializeFlow');
    await expect(getTemporalityFlowBaseRoute({ ...parts, flowChangesId: 'c1' })).resolves.toBe(
      '/flows/t%201/r1/transitionV2/c1/INSERT_PERSONAL',
    );
    expect(start).not.toHaveBeenCalled();
  });

  it('starts exactly one flow for a missing changes id, and rejects when none comes back', async () => {
    // Answers once with an id; the reply without one is queued further down.
    const start = vi.spyOn(EorFlow, 'initializeFlow').mockResolvedValueOnce({ flowChangesId: 'c9' });
    await expect(getTemporalityFlowBaseRoute(parts)).resolves.toBe('/flows/t%201/r1/transitionV2/c9/INSERT_PERSONAL');
    expect(start).toHaveBeenCalledTimes(1);
    // The role becomes the target's id, and `flowChanges` travels as `changes`.
    expect(start).toHaveBeenCalledWith({ flowId: 'transitionV2', target: { id: 'r1' }, changes: { a: 1 } });
    // A reply without `flowChangesId` must reject, since the path has no valid form without that
    // part.
    start.mockResolvedValueOnce({});
    await expect(getTemporalityFlowBaseRoute(parts)).rejects.toThrow();
  });
});

describe('what a save tells the user', { timeout: 60_000 }, () => {
  // Stands in for the translator and returns the key, plus the name when one is given, so
  // 'Personal' yields `saveFieldsHandler.sectionTitle:Personal`.
  const hrisT = (key: string, values?: Record<string, unknown>) => `${key}${values?.name ? `:${values.name}` : ''}`;

  // After the case name come the server's answer, the configurable profile switch, the expected
  // completion calls, the snack bar message and whether a dialog opens. In the last case the
  // needed date wins over the direct change: a dialog opens, with no message and no completion.
  it.each([
    ['no flag, configurable profile off', {}, false, 1, null, false],
    ['no flag, configurable profile on', {}, true, 0, null, false],
    [
      'custom fields changed at once',
      { hasCustomFieldDirectUpdates: true },
      false,
      1,
      'saveFieldsHandler.sectionTitle:Personal',
      false,
    ],
    [
      'a direct change that also needs a date',
      { hasDirectUpdates: true, shouldTriggerTemporalityTransition: true },
      false,
      0,
      null,
      true,
    ],
  ])('%s', async (_, answer, configurable, completed, message, dialog) => {
    const onCompleteHandler = vi.fn();
    await saveFieldsHandler({
      onCompleteHandler,
      saveFieldsData: answer,
      hrisT,
      sectionTitle: 'Personal',
      isConfigurableProfileEnabled: configurable,
    });
    expect(onCompleteHandler).toHaveBeenCalledTimes(completed);
    // With no snack bar the message is undefined, which is turned into null to match the table.
    expect(snackBarService.getCurrent()?.message ?? null).toBe(message);
    expect(modalService.getDialogs().length > 0).toBe(dialog);
  });
});

describe('the list of changes', { timeout: 60_000 }, () => {
  // The first group is empty and the second is masked, so one render checks both the skipping and
  // the hiding.
  it('skips a group without changes and sets the next apart from what stands before it', async () => {
    await render(
      <RenderChanges
        list={[
          { title: 'Empty', changes: [] },
          {
            title: 'Personal',
            changes: [{ fieldName: 'ssn', label: 'SSN', oldValue: '1', newValue: '2', displayType: 'MASK' }],
          },
        ]}
      />,
    );
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByText('Personal')).toBeInTheDocument();
    // The values '1' and '2' must not appear; both sides show the same mask.
    expect(screen.getByText('•••• → ••••')).toBeInTheDocument();
  });
});

describe('the sections’ cache panel', { timeout: 60_000 }, () => {
  // The panel takes both the request and a development build; each of the other two cases lacks
  // one of them.
  it.each([
    ['asked in a development build', true, ENVIRONMENT_DEVELOP, true],
    ['not asked', false, ENVIRONMENT_DEVELOP, false],
    ['asked in a production build', true, ENVIRONMENT_PRODUCTION, false],
  ])('is drawn when %s: %s', async (_, showDevTools, environment, drawn) => {
    // Set before rendering, so the provider already sees this environment on its first draw.
    setAppEnvForTests({ environment });
    await render(<EorQueryClientProviderComponent showDevTools={showDevTools} />);
    expect(Boolean(screen.queryByTestId(EorDevPanelIds.Root))).toBe(drawn);
  });
});

/*
 * Tests the start of the edit-invoice-details flow, the screen shown when a flow cannot open, and
 * the start of the onboarding flow. The hooks run inside rendered components with the contractors'
 * own query client, while the API client's get and post are replaced by spies. A stub screen
 * prints the flowChangesId it was routed with, which is how a test sees that a flow opened. The
 * role and company ids are set before each test, and the state that outlives a render is cleared
 * after it.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { answeredWith, lostAnswers, rawClientFailure } from '#/api/network/testing/lostAnswers';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { Button } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { createContractorsQueryClient } from '../queries';
import { BaseFlowScreen, BaseFlowScreenIds } from './BaseFlowScreen';
import { useContractorAppOnboarding } from './useContractorAppOnboarding';
import { useInitEditInvoiceDetailsFlow } from './useInitEditInvoiceDetailsFlow';

/**
 * An upper limit, not a delay: a find or wait given it returns as soon as its condition holds.
 */
const WAIT = { timeout: 15_000 };
const CLAUSES = '/global_contractors/api/invoice_clause_configurations';
const INITIALIZE = '/hub/api/flows/initialize';

/**
 * Smallest host for the hook. The label reads Loading until the configurations are read, so
 * finding the button by the name "Edit invoice details" also waits for that read.
 */
const Settings = () => {
  const { isLoading, startEditInvoiceDetailsFlow } = useInitEditInvoiceDetailsFlow();
  return (
    <Button disabled={isLoading} onPress={() => void startEditInvoiceDetailsFlow()}>
      {isLoading ? 'Loading' : 'Edit invoice details'}
    </Button>
  );
};
/**
 * Stands in for the flow screens. Drawing the route parameter lets the text "flow fc1" prove both
 * the navigation and the id it carried.
 */
const FlowStub = () => {
  const route = useRoute();
  return <Text>{`flow ${(route.params as { flowChangesId: string }).flowChangesId}`}</Text>;
};

let logs: ReturnType<typeof recordLogs>;
let snack: ReturnType<typeof vi.spyOn>;
// The ids r1 and co1 set here are the ones expected later in the list read and in the body of a
// creation.
beforeEach(async () => {
  await setRoleId('r1');
  await setCompanyId('co1');
  logs = recordLogs();
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
});
// The pre-logout event also empties the onboarding hook's set of started roles. Without it, r1
// would still count as started in a later test and its onboarding would not open.
afterEach(async () => {
  // A create whose answer was lost is held for the session: a test leaves none behind.
  broadcastPreLogoutEvent();
  logs.stop();
  vi.restoreAllMocks();
  await resetSessionForTests();
});

const renderSettings = () =>
  render(<Settings />, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: {
      route: ContractorScreens.InvoiceDetailSettings,
      screens: { [ContractorScreens.EditInvoiceDetailsFlowScreen]: FlowStub },
    },
  });

/**
 * Answers the list read with the given configurations, creates cfg-new on request, and presses the
 * button once. A POST to another address throws, so an unexpected request ends as a failed start
 * instead of passing unnoticed.
 */
const start = async (configs: unknown[], initializeAnswer: unknown) => {
  const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(configs);
  const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (url: string) => {
    if (url === CLAUSES) return { id: 'cfg-new' };
    if (url === INITIALIZE) return initializeAnswer;
    throw new Error(`unexpected ${url}`);
  });
  const view = await renderSettings();
  await view.user.click(await screen.findByRole('button', { name: 'Edit invoice details' }, WAIT));
  return { get, post };
};

describe('useInitEditInvoiceDetailsFlow', () => {
  it.each([
    [
      'with configurations on the server, starts the flow for the first and creates nothing',
      [{ id: 'cfg1' }, { id: 'cfg2' }],
      'cfg1',
      false,
    ],
    ['with none, creates one for the role and company, then starts the flow for it', [], 'cfg-new', true],
  ])('%s', async (_case, configs, targetId, creates) => {
    const { get, post } = await start(configs, { flowChangesId: 'fc1' });
    expect(await screen.findByText('flow fc1', undefined, WAIT)).toBeInTheDocument();
    // The slice compares the address and the query and leaves out further arguments of the call.
    expect(get.mock.calls[0]?.slice(0, 2)).toEqual([CLAUSES, { role: 'r1', company: 'co1' }]);
    const urls = post.mock.calls.map(([url]) => url);
    // The order counts: the flow start needs the id of a configuration, so with an empty list the
    // creation goes first. With cfg1 and cfg2 on the server the flow start is the only POST.
    expect(urls).toEqual(creates ? [CLAUSES, INITIALIZE] : [INITIALIZE]);
    if (creates) expect(post.mock.calls[0]?.[1]).toEqual({ role: 'r1', company: 'co1' });
    // The flow start is the last POST in both cases: index 1 after a creation, index 0 without
    // one.
    expect(post.mock.calls.at(-1)?.[1]).toEqual({
      flowId: 'contractorInvoiceTemplateSettingsFlow',
      target: { id: targetId },
      changes: { onboardingFlowType: 'UPDATE_SETTINGS' },
    });
  });

  it('sends one creation and one flow start for two presses in one frame', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockImplementation(async (url: string) => (url === CLAUSES ? { id: 'cfg-new' } : { flowChangesId: 'fc1' }));
    await renderSettings();
    const row = await screen.findByRole('button', { name: 'Edit invoice details' }, WAIT);
    // The clicks below are not retried, so one swallowed by a busy button would fail the test.
    await waitFor(() => expect(row.getAttribute('aria-busy')).not.toBe('true'), WAIT);
    // Two native clicks with no await between them: the second arrives before a redraw could
    // disable the button, so the hook itself has to drop it.
    row.click();
    row.click();
    expect(await screen.findByText('flow fc1', undefined, WAIT)).toBeInTheDocument();
    expect(post.mock.calls.map(([url]) => url)).toEqual([CLAUSES, INITIALIZE]);
  });

  it('without a flow changes id, logs the failure, shows the error snack bar and stays', async () => {
    // The request succeeds but its answer has no flowChangesId. The hook then throws its own
    // error, which goes through the same catch as a failed request.
    await start([{ id: 'cfg1' }], { somethingElse: true });
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith({
        message: 'The invoice details could not be opened. Please try again.',
        appearance: 'error',
      }),
    );
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'An error occurred while initializing edit invoice details flow',
        context: { error: 'FlowChanges Id not found' },
      }),
    );
    // Together these two checks show that no flow screen opened and that the settings are still in
    // front.
    expect(screen.queryByText(/^flow /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit invoice details' })).toBeInTheDocument();
  });
});

describe('useInitEditInvoiceDetailsFlow: the configuration’s answer lost', () => {
  // The server's configurations, changed by the creates that reach it; the first create's answer is
  // heard as `failure`, and `made` says whether that attempt made one.
  const serve = (failure: unknown, made: boolean) => {
    const held: { id: string }[] = [];
    // Each read gets a copy, so a later push cannot change an array that an earlier read already
    // handed to the cache.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async () => [...held]);
    let creates = 0;
    const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (url: string) => {
      if (url !== CLAUSES) return { flowChangesId: 'fc1' };
      creates += 1;
      // The id carries the number of the attempt. With made true the first attempt stores cfg-1
      // and then throws, so the next read finds it. With made false the list stays empty until the
      // second attempt stores cfg-2.
      if (creates > 1 || made) held.push({ id: `cfg-${creates}` });
      if (creates === 1) throw failure;
      return held.at(-1);
    });
    // Returns a function, because the creations to be counted happen after serve has returned.
    return () => post.mock.calls.filter(([url]) => url === CLAUSES).length;
  };
  const pressAgain = async (row: HTMLElement) => {
    await waitFor(() => expect(row.getAttribute('aria-busy')).not.toBe('true'), WAIT);
    row.click();
  };
  // Presses once and hands back the button, so that a test can press the same element again.
  const open = async () => {
    const view = await renderSettings();
    const row = await screen.findByRole('button', { name: 'Edit invoice details' }, WAIT);
    await view.user.click(row);
    return row;
  };

  // In each of these cases the server has stored cfg-1 before the failure is heard, so a second
  // creation would leave a duplicate.
  it.each([...lostAnswers(), ['a raw client failure with no reply', rawClientFailure()] as [string, unknown]])(
    'is told as not confirmed (%s), and pressed again starts the flow for the one made, creating none more',
    async (_what, lost) => {
      const creates = serve(lost, true);
      const row = await open();
      await waitFor(() =>
        expect(snack).toHaveBeenCalledWith({
          message:
            'We could not confirm that your invoice settings were set up. They have been read again: please try again.',
          appearance: 'warning',
        }),
      );
      // A lost answer is no proof of failure, so the error wording must not appear beside the
      // warning.
      expect(snack).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'error' }));
      await pressAgain(row);
      expect(await screen.findByText('flow fc1', undefined, WAIT)).toBeInTheDocument();
      // The count covers both presses: the second one finds cfg-1 in the list read again and
      // starts the flow for it.
      expect(creates()).toBe(1);
    },
  );

  // Nothing was stored in these cases, so the second press has to create. The 504 still warns,
  // because it cannot tell whether the creation went through, while 400 and 409 are definite
  // answers and show an error.
  it.each([
    ['a 504 whose attempt made nothing', answeredWith(504), 'warning'],
    ['a refusal (400)', answeredWith(400), 'error'],
    ['a conflict (409)', answeredWith(409), 'error'],
  ])('after %s, pressed again creates one', async (_case, failure, appearance) => {
    const creates = serve(failure, false);
    const row = await open();
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ appearance })));
    await pressAgain(row);
    expect(await screen.findByText('flow fc1', undefined, WAIT)).toBeInTheDocument();
    // The failed first attempt is counted too: one failure and one success make 2.
    expect(creates()).toBe(2);
  });
});

describe('BaseFlowScreen', () => {
  // Either missing id is enough: the first case lacks the route parameter, the second the flowId
  // prop.
  it.each([
    ['no flow changes id', 'contractorInvoiceTemplateSettingsFlow', {}],
    ['no flow id', undefined, { flowChangesId: 'fc1' }],
  ])('with %s, says the flow cannot open, under a bar that names it and goes back', async (_case, flowId, params) => {
    await render(<BaseFlowScreen flowId={flowId} titleKey="editInvoiceDetailsTitle" />, {
      language: 'en-US',
      queryClient: createContractorsQueryClient(),
      navigation: { route: ContractorScreens.EditInvoiceDetailsFlowScreen, params },
    });
    expect(await screen.findByTestId(BaseFlowScreenIds.Invalid, undefined, WAIT)).toHaveTextContent(
      'This flow cannot be opened. Go back and try again.',
    );
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The screen sets its title before it checks the ids, so the window is named even when the
    // flow cannot open.
    await waitFor(() => expect(document.title).toBe('Invoice details'));
  });
});

const Home = () => {
  useContractorAppOnboarding();
  return <Text>home</Text>;
};

describe('useContractorAppOnboarding', () => {
  it.each([
    ['due: starts the onboarding flow once and opens it', true, ['fo1']],
    ['not due: starts nothing', false, []],
  ])('%s', async (_case, due, opened) => {
    // One configuration is on the server in both cases, so no creation is needed and a flow start
    // is the only POST to expect.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (url: string) =>
      url.endsWith('/should_trigger_app_onboarding_for_contractor')
        ? { shouldTriggerOnboarding: due }
        : [{ id: 'cfg1' }],
    );
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ flowChangesId: 'fo1' });
    const queryClient = createContractorsQueryClient();
    await render(<Home />, {
      language: 'en-US',
      queryClient,
      navigation: {
        route: ContractorScreens.ContractorHome,
        screens: { [ContractorScreens.ContractorAppOnboardingFlowScreen]: FlowStub },
      },
    });
    // When nothing is due no text marks the end, so the test waits until no query is in flight
    // before it checks that nothing was posted.
    if (due) expect(await screen.findByText('flow fo1', undefined, WAIT)).toBeInTheDocument();
    else await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Only the length of opened matters here: one entry expects one flow start, an empty list
    // expects no POST.
    expect(post.mock.calls.map(([, body]) => body)).toEqual(
      opened.map(() => ({ flowId: 'contractorInvoiceTemplateSettingsMobileFlow', target: { id: 'cfg1' } })),
    );
  });
});

/*
 * Tests the web view screens against an in-memory web view that keeps the props it was given
 * instead of loading a page. The tests read the last view's source, injected script or onMessage,
 * or check that no view was mounted. The app host, adapter and session source are module-wide
 * settings, so they are set before each test and undone after it. The flow tests also share the
 * profile's query client, which is cleared at the same time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setWebViewSessionSource } from '#/platform/browser';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';

import { setRoleId } from '#/api/network/auth';

import { I9UpdateFlow } from '#/app/products/hr/Hris/Emp/projects/documents/i9/I9UpdateFlow';

import { act, render, screen, within } from '#/test/render';

import { profileQueryClient } from '../sections/profileQueryClient';
import { QUERY_CONSTANTS } from '../screen/constants';
import { CompensationInformation } from './CompensationInformation';
import { isFlowPath } from './flowPath';
import { TemporalityFlow } from './TemporalityFlow';
import { WebViewErrorCardIds } from './WebViewErrorCard';

const WEB_APP = 'https://app.corvanta.test';
const ERROR_TITLE = `${WebViewErrorCardIds.Root}.ActionCard.Title`;
const memoryWebView = createMemoryWebView();
/**
 * A web view event cut down to the url and data; the calls cast it, as the full event type asks
 * for more.
 */
const message = (data: string) => ({ nativeEvent: { url: `${WEB_APP}/flows/transitionV2/1`, data } });

beforeEach(() => {
  setAppEnvForTests({ webAppHost: WEB_APP });
  setWebViewAdapter(memoryWebView);
  setWebViewSessionSource(() => ({ roleId: 'r1', companyId: 'c1', accessToken: 't' }));
  // One memory view serves all tests; the reset keeps last() and mounted() from answering with a
  // view of an earlier test.
  memoryWebView.reset();
});
afterEach(() => {
  resetAppEnvForTests();
  setWebViewAdapter(null);
  setWebViewSessionSource(null);
  // The client is a module singleton, so entries seeded by one test would otherwise still be there
  // in the next.
  profileQueryClient.clear();
});

describe('flow addresses', () => {
  // Three refused rows do match the path pattern, which allows dots, slashes and percent signs.
  // '/flows/../hub/admin' falls at the ".." check, '/flows/%2e%2e/hub/admin' falls there only
  // because it is decoded first, and the one with a double slash after "flows" falls at the "//"
  // check. The number stops at the typeof test, and the other refused rows do not begin with
  // "/flows/".
  it.each<[unknown, boolean]>([
    ['/flows/transitionV2/abc?step=2', true],
    ['https://evil.example/flows/x', false],
    ['//evil.example/flows/x', false],
    ['/flows/../hub/admin', false],
    ['/flows/%2e%2e/hub/admin', false],
    ['/flows//evil.example', false],
    ['/hub/api/profile', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('takes %j: %s', (path, ok) => {
    expect(isFlowPath(path)).toBe(ok);
  });
});

describe('the effective-dated change flow', () => {
  // Seeds pending changes for two roles, so a test can tell the removal of one entry from the
  // clearing of the whole cache. The seeded client is also the one given to render, because the
  // screen takes its client from the provider.
  const renderFlow = async (params: object) => {
    const navigation = { goBack: vi.fn() };
    profileQueryClient.setQueryData(QUERY_CONSTANTS.PENDING_FUTURE_CHANGES('r 1'), ['a change']);
    profileQueryClient.setQueryData(QUERY_CONSTANTS.PENDING_FUTURE_CHANGES('r2'), ['another role’s']);
    await render(<TemporalityFlow navigation={navigation} route={{ params }} />, { queryClient: profileQueryClient });
    return navigation;
  };

  it('drops the role’s pending changes and closes on COMPLETE, and ignores other messages', async () => {
    const navigation = await renderFlow({ flowURL: '/flows/transitionV2/1', roleId: 'r 1' });
    // Calling the handler the screen passed to the web view plays a message from the page.
    const { onMessage } = memoryWebView.last().props;
    // The message that must change nothing goes first; after COMPLETE the entry would already be
    // gone and this check would prove nothing.
    act(() => onMessage?.(message('PROGRESS') as never));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(profileQueryClient.getQueryData(QUERY_CONSTANTS.PENDING_FUTURE_CHANGES('r 1'))).toEqual(['a change']);
    act(() => onMessage?.(message('COMPLETE') as never));
    expect(navigation.goBack).toHaveBeenCalledOnce();
    // Looks for the entry itself: one that was only marked stale would still be found here.
    expect(
      profileQueryClient.getQueryCache().find({ queryKey: QUERY_CONSTANTS.PENDING_FUTURE_CHANGES('r 1') }),
    ).toBeUndefined();
    expect(profileQueryClient.getQueryData(QUERY_CONSTANTS.PENDING_FUTURE_CHANGES('r2'))).toEqual(['another role’s']);
  });

  it('shows the error card, not the page, for an address outside the flows, and goes back from it', async () => {
    const navigation = await renderFlow({ flowURL: 'https://evil.example/flows/1', roleId: 'r1' });
    // The refused address does not reach a web view at all, not even one that then fails.
    expect(memoryWebView.mounted()).toHaveLength(0);
    expect(await screen.findByTestId(ERROR_TITLE)).toHaveTextContent('This page could not be opened');
    // The card's own button, beside the bar's way back.
    await act(async () =>
      within(screen.getByTestId(`${WebViewErrorCardIds.Root}.ActionCard.Root`))
        .getByRole('button')
        .click(),
    );
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });
});

describe('compensation details', () => {
  it('hands the page the role and owner ids', async () => {
    const navigation = { goBack: vi.fn() };
    await render(
      <CompensationInformation
        navigation={navigation}
        route={{ params: { role: { id: 'r1' }, compensationAppInfo: { ownerId: 'o1' } } }}
      />,
    );
    // The ids travel in the script injected before the page loads. The owner id is the telling one
    // to look for, as 'r1' is also the role id of the test session.
    const script = String(memoryWebView.last().props.injectedJavaScriptBeforeContentLoaded);
    expect(script).toContain('o1');
    expect(String(memoryWebView.last().props.source && JSON.stringify(memoryWebView.last().props.source))).toContain(
      `${WEB_APP}/apps/mobile-webview/equity-management/compensation-details`,
    );
  });

  it('shows the error card without an owner', async () => {
    await render(
      <CompensationInformation navigation={{ goBack: vi.fn() }} route={{ params: { role: { id: 'r1' } } }} />,
    );
    // The role id is present, but the missing owner becomes '', and one empty id is enough for the
    // card.
    expect(memoryWebView.mounted()).toHaveLength(0);
    expect(await screen.findByTestId(ERROR_TITLE)).toBeInTheDocument();
  });
});

describe('the I-9 update flow', () => {
  // The two ids differ only in their next-to-last character, 5b against 4b at the end.
  it.each([
    ['the role it is opened for', { roleId: '64a1b2c3d4e5f60718293a5b' }, '64a1b2c3d4e5f60718293a5b'],
    ['the signed-in role when none is named', {}, '64a1b2c3d4e5f60718293a4b'],
  ])('shows the flow of %s', async (_, params, roleId) => {
    // Set for both rows, so the first one also shows that a role named in the route wins over the
    // signed-in role.
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    await render(<I9UpdateFlow navigation={{ goBack: vi.fn() }} route={{ params }} />);
    expect(JSON.stringify(memoryWebView.last().props.source)).toContain(
      `/employee/eligibility/${roleId}?updateI9=true`,
    );
  });
});

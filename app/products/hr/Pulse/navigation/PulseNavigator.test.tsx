import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import type { MemoryWebView } from '#/platform/browser/webView';

import { PulseScreens } from '#/navigation/routes';

import { act, render, screen, waitFor, within } from '#/test/render';

import type { DashboardResponses } from '../api/dashboardResponses';
import { pulseQueryClient } from '../queryClient';
import { DashboardResponsesIds } from '../screens/DashboardResponses';
import { PulseNavigatorBase } from './PulseNavigator';

const server = vi.hoisted(() => ({ replies: [] as (() => Promise<unknown>)[], calls: 0 }));
vi.mock('../api/dashboardResponses', async (original) => ({
  ...(await original<typeof import('../api/dashboardResponses')>()),
  getDashboardResponses: () => {
    server.calls += 1;
    return (server.replies.shift() ?? (() => Promise.resolve(ANSWERED)))();
  },
}));

const WEB_APP = 'https://app.corvanta.test';
const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
const WAITING: DashboardResponses = {
  invited: [
    {
      id: 'resp-q1',
      survey_id: 's-q1',
      survey_name: 'Quarterly pulse',
      distribution_id: 'd/q1',
      status: 'NOT_STARTED',
      due_date: inDays(2),
    },
  ],
  completed: [],
};
const ANSWERED: DashboardResponses = {
  invited: [],
  completed: [
    { id: 'resp-q1', survey_id: 's-q1', survey_name: 'Quarterly pulse', completed_at: inDays(0), can_edit: true },
  ],
};

let webView: MemoryWebView;
beforeEach(() => {
  server.replies = [];
  server.calls = 0;
  setAppEnvForTests({ webAppHost: WEB_APP });
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
});
afterEach(() => {
  pulseQueryClient.clear();
  resetAppEnvForTests();
  setWebViewAdapter(null);
});

const renderPulse = () =>
  render(<PulseNavigatorBase />, { queryClient: pulseQueryClient, navigation: { route: PulseScreens.PulseRoute } });
const post = (data: string, url = `${WEB_APP}/surveys/submit/d%2Fq1`) =>
  act(() => webView.last().props.onMessage?.({ nativeEvent: { data, url } }));

describe('pulse surveys', () => {
  // First in the file: the navigation library warns of a page nested under a route of its own name
  // once per pair of names.
  it('opens its home under no page of the same name', async () => {
    const warn = vi.spyOn(console, 'warn');
    server.replies.push(() => Promise.resolve(WAITING));
    await renderPulse();
    expect(await screen.findByTestId(DashboardResponsesIds.Invited)).toBeInTheDocument();
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });

  it('shows a failed load with the server’s words and a retry that loads the surveys', async () => {
    server.replies.push(() =>
      Promise.reject(
        Object.assign(new Error('x'), { response: { status: 500, body: { detail: 'Surveys are down.' } } }),
      ),
    );
    const { user } = await renderPulse();
    expect(await screen.findByText('Surveys are down.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Quarterly pulse')).toBeInTheDocument();
    expect(server.calls).toBe(2);
  });

  it('opens a waiting survey’s page, and on "LEAVE" shows it answered', async () => {
    server.replies.push(() => Promise.resolve(WAITING));
    const { user } = await renderPulse();
    const waiting = await screen.findByTestId(DashboardResponsesIds.Invited);
    expect(within(waiting).getByText('Not started')).toBeInTheDocument();
    expect(within(waiting).getByText('Due in 2 days')).toBeInTheDocument();
    await user.click(within(waiting).getByText('Quarterly pulse'));

    await waitFor(() => expect(webView.mounted()).toHaveLength(1));
    expect(webView.last().props.source).toEqual({ uri: `${WEB_APP}/surveys/submit/d%2Fq1` });

    // From another origin the page's word counts for nothing; an unknown word is logged and changes nothing.
    const logs = recordLogs();
    post('LEAVE', 'https://evil.example/surveys');
    post('HELLO');
    logs.stop();
    expect(webView.mounted()).toHaveLength(1);
    expect(logs.lines.map((line) => [line.level, line.message])).toContainEqual([
      'error',
      'Unknown message in Pulse Respond: HELLO',
    ]);

    post('LEAVE');
    const answered = await screen.findByTestId(DashboardResponsesIds.Completed);
    expect(await within(answered).findByText('Quarterly pulse')).toBeInTheDocument();
    expect(server.calls).toBe(2);
  });

  it('opened from a link, leaves to the surveys rather than out of pulse', async () => {
    await render(<PulseNavigatorBase />, {
      queryClient: pulseQueryClient,
      navigation: {
        route: PulseScreens.PulseRoute,
        params: { screen: PulseScreens.Respond, params: { surveyId: 's-q1' } },
      },
    });
    await waitFor(() => expect(webView.mounted()).toHaveLength(1));
    expect(webView.last().props.source).toEqual({ uri: `${WEB_APP}/surveys/share/s-q1` });
    expect(screen.getByTestId('pulse.Respond.AppBar.Title')).toHaveTextContent('Surveys');
    post('LEAVE', `${WEB_APP}/surveys/share/s-q1`);
    expect(await screen.findByTestId(DashboardResponsesIds.Completed)).toBeInTheDocument();
    expect(webView.mounted()).toHaveLength(0);
  });

  it('shows three of each on the home and all of them a tap away', async () => {
    const many = Array.from({ length: 4 }, (_, index) => ({
      ...WAITING.invited[0],
      id: `resp-${index}`,
      survey_name: `Survey ${index}`,
      distribution_id: `d${index}`,
    }));
    server.replies.push(() => Promise.resolve({ invited: many, completed: [] }));
    const { user } = await renderPulse();
    const waiting = await screen.findByTestId(DashboardResponsesIds.Invited);
    expect(within(waiting).queryByText('Survey 3')).toBeNull();
    expect(within(screen.getByTestId(DashboardResponsesIds.Completed)).queryByText('View all')).toBeNull();
    await user.click(within(waiting).getByText('View all'));
    const all = await screen.findByTestId('pulse.Invited');
    expect(within(all).getByText('Survey 3')).toBeInTheDocument();
    expect(server.calls).toBe(1);
  });

  it('opened without a survey, logs it and shows the web app’s start', async () => {
    const logs = recordLogs();
    await render(<PulseNavigatorBase />, {
      queryClient: pulseQueryClient,
      navigation: { route: PulseScreens.PulseRoute, params: { screen: PulseScreens.Respond, params: {} } },
    });
    await waitFor(() => expect(webView.mounted()).toHaveLength(1));
    logs.stop();
    expect(webView.last().props.source).toEqual({ uri: `${WEB_APP}/` });
    expect(logs.lines.map((line) => line.message)).toContain('Invalid survey params in Pulse Respond');
  });
});

/*
 * Exercises the chat session's shared query client, its sign-out clean-ups, its logger and its
 * error boundary through the log lines and cache contents they leave behind. A recorder started
 * before each test captures what the app logger receives, and the assertions read levels, messages
 * and contexts from it. Sign-out is simulated by broadcasting the pre-logout event, which the chat
 * query client is expected to answer by running registered clean-ups and emptying its cache. The
 * query client is one instance shared by all these tests, so an entry or clean-up left behind by
 * one test would be visible to the next.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network/apiError';
import { isFailureNoticeTakenOver } from '#/api/network/errors';

import { render, screen } from '#/test/render';

import { chatLogger } from './chatLogger';
import { chatQueryClient, registerChatCleanup } from './chatQueryClient';
import { UNKNOWN_COMPONENT_NAME, withChatErrorBoundary } from './withChatErrorBoundary';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// Stopping the recorder after each test keeps one test's lines out of the next, which matters
// because several tests compare the whole list of lines.
afterEach(() => logs.stop());

describe('chat reads', () => {
  it('retries a failed read three times and leaves no attempt to the app-wide notice', async () => {
    // Collects the error of each attempt, so the test can count the attempts and also check that
    // each one, not just the last, was marked as handled.
    const failures: ApiError[] = [];
    const read = chatQueryClient.fetchQuery({
      queryKey: ['chat-test-read'],
      queryFn: () => {
        const failure = new ApiError('Server error', { status: 500 });
        failures.push(failure);
        throw failure;
      },
      retryDelay: 0,
    });

    await expect(read).rejects.toBeInstanceOf(ApiError);
    // Four failures are the first attempt plus three retries.
    expect(failures).toHaveLength(4);
    expect(failures.every(isFailureNoticeTakenOver)).toBe(true);
    chatQueryClient.removeQueries({ queryKey: ['chat-test-read'] });
  });
});

describe('chat sign-out', () => {
  it('empties the chat cache and logs nothing when nothing is registered', () => {
    chatQueryClient.setQueryData(['chat-client', 'u1'], { connected: true });
    broadcastPreLogoutEvent();
    expect(chatQueryClient.getQueryCache().getAll()).toEqual([]);
    expect(logs.lines).toEqual([]);
  });

  it('runs every clean-up once, in order, past one that throws', () => {
    const ran: string[] = [];
    registerChatCleanup(() => {
      ran.push('first');
      throw new Error('store gone');
    });
    registerChatCleanup(() => ran.push('second'));

    broadcastPreLogoutEvent();
    // The second broadcast shows that clean-ups are dropped after running: had they stayed
    // registered, the list would read first, second, first, second.
    broadcastPreLogoutEvent();

    expect(ran).toEqual(['first', 'second']);
    expect(logs.lines.map(({ level, message }) => [level, message])).toEqual([
      ['warn', '[Chat] [Mobile] [CLEANUP]: Error during chat cleanup'],
    ]);
    expect(logs.lines[0].context).toMatchObject({ error: { message: 'store gone' } });
  });

  it('cancels a query still running, so its answer does not land in the emptied cache', async () => {
    // The query function replaces this placeholder with its promise's resolver, which lets the
    // test deliver the answer after sign-out.
    let answer: (value: string) => void = () => undefined;
    // Cancelling rejects the fetch, so the catch turns that into a plain value and the later await
    // settles instead of failing the test.
    const fetching = chatQueryClient
      .fetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) })
      .catch(() => 'cancelled');
    broadcastPreLogoutEvent();
    answer('late');
    await fetching;
    expect(chatQueryClient.getQueryData(['slow'])).toBeUndefined();
  });
});

describe('chatLogger', () => {
  it.each(['error', 'warn', 'info', 'debug', 'log'] as const)(
    '%s keeps level and context, with the chat mark',
    (level) => {
      chatLogger[level]('Registering channels', { count: 2 });
      expect(logs.lines).toMatchObject([
        { level, message: '[Chat] [Mobile] Registering channels', context: { count: 2 } },
      ]);
    },
  );
});

describe('withChatErrorBoundary', () => {
  // Builds a component that throws the given value while rendering. The inner function is named
  // because the boundary takes the logged name from it.
  const throwing = (value: unknown) =>
    function Exploding(): never {
      throw value;
    };

  // Matches on the ending because the logger puts its chat mark in front of the message.
  const crashLine = () => logs.lines.find((line) => line.message.endsWith('Crash caught in error boundary'));

  beforeEach(() => {
    // React also reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The thrown text has no error name of its own, so wrapping it in an Error yields "Error". A
  // memo object carries neither a name nor a display name, which leads to the unknown-component
  // name.
  it.each([
    ['an error, named by the component', throwing(new TypeError('bad prop')), {}, 'Exploding', 'bad prop', 'TypeError'],
    [
      'a plain text, named by the options',
      throwing('went wrong'),
      { componentName: 'ChatHomeLoadingScreen' },
      'ChatHomeLoadingScreen',
      'went wrong',
      'Error',
    ],
    [
      'a memoised component without a name',
      memo(throwing(new Error('x'))) as never,
      {},
      UNKNOWN_COMPONENT_NAME,
      'x',
      'Error',
    ],
  ])('logs %s without stacks or props', async (_case, Component, options, componentName, message, name) => {
    const Wrapped = withChatErrorBoundary<{ secret?: string }>(Component, options);
    await render(<Wrapped secret="hunter2" />);

    expect(screen.getByText(/something went wrong/i)).toBeInTheDocument();
    const line = crashLine();
    expect(line?.level).toBe('error');
    expect(line?.context).toEqual({
      componentName,
      error: {
        message,
        name,
        stack: 'See sentry for full stack trace',
        componentStack: 'See sentry for full component stack',
      },
      eventId: expect.any(String),
      logTag: componentName,
    });
    // Searches all recorded lines, not just the crash line, for the prop value.
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });

  it("draws the component with its props and lets the caller's fallback replace the app's", async () => {
    const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
    const Wrapped = withChatErrorBoundary(Greeting);
    expect(Wrapped.displayName).toBe('WithChatErrorBoundary(Greeting)');
    await render(<Wrapped name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();

    // The caller's options are spread after the chat defaults, so a fallback given here reaches
    // the app's boundary.
    const Failing = withChatErrorBoundary(throwing(new Error('x')), { fallback: <Text>chat fallback</Text> });
    await render(<Failing />);
    expect(screen.getByText('chat fallback')).toBeInTheDocument();
  });
});

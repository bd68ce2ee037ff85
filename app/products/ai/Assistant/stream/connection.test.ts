/*
 * Drives the message stream against a scripted in-memory network and checks what the callbacks,
 * requests and logs show. A test fills `network.script` with replies, made of chunks and, where
 * wanted, a status or an end that throws or hangs. `run` then opens the stream and folds its
 * events into a message body, and `ended` waits for the final callback before the test reads the
 * text and the recorded calls. A new network is installed before each test, so scripts and calls
 * do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import { createMemoryStreamingRequest, setStreamingRequestAdapter } from '#/platform/streamingRequest';
import type { MemoryStreamingRequest } from '#/platform/streamingRequest';

import { WAIT } from '#/test/waitLimit';
import { createEmptyMessage, processEvent } from '../model';
import type { StreamEvent } from '../model';
import { RETRY_CONFIG } from './constants';
import type { RetryConfig } from './constants';
import { sendMessageSSE, createMessageSSEConnection } from './connection';
import type { SSECallbacks } from './connection';
import { AuthError, SSEError, StreamTimeoutError } from './errors';

// Quick settings so no test waits on real retry delays.
const FAST: RetryConfig = { ...RETRY_CONFIG, baseDelay: 1, maxDelay: 4, activeTimeoutMs: 60, backgroundTimeoutMs: 90 };

/**
 * The empty line at the end is what makes the parser dispatch the event; the id is what a retry
 * sends back as Last-Event-ID.
 */
const sse = (id: string, event: StreamEvent) => `id: ${id}\ndata: ${JSON.stringify(event)}\n\n`;
const delta = (id: string, text: string) => sse(id, { type: 'text-delta', id: 't', delta: text });
/**
 * Takes ids 1 and 2, so the text deltas in the tests start at 3 and the closing event has 9. An id
 * used twice would be dropped as already seen.
 */
const START = sse('1', { type: 'message-received', id: 'server-u1' }) + sse('2', { type: 'text-start', id: 't' });
const COMPLETE = sse('9', { type: 'response-complete' });

let network: MemoryStreamingRequest;

/**
 * Opens a stream whose callbacks both record their calls and keep `body` up to date, so a test can
 * check the folded text as a reader of the reply would see it.
 */
const run = (config = FAST) => {
  let body = createEmptyMessage('b1');
  const calls = {
    onEvent: vi.fn((event: StreamEvent) => {
      body = processEvent(event, body);
    }),
    onMessageReceived: vi.fn(),
    onComplete: vi.fn(),
    onError: vi.fn(),
    onConnectionStatus: vi.fn(),
    onRestart: vi.fn(() => {
      // Throws away what was folded, as `onRestart` demands; the retry brings the reply from its
      // start.
      body = createEmptyMessage('b1');
    }),
  } satisfies SSECallbacks;
  const close = createMessageSSEConnection({
    conversationId: 'c1',
    text: 'How many people joined?',
    botName: 'answers',
    externalId: 'ext-1',
    callbacks: calls,
    config,
  });
  // The sum must be exactly 1: a stream that reported both an end and an error, or either of them
  // twice, would fail here.
  const ended = () =>
    vi.waitFor(() => expect(calls.onComplete.mock.calls.length + calls.onError.mock.calls.length).toBe(1), WAIT);
  // `text` is a function because `body` is replaced at each event; a plain value would be fixed at
  // the moment `run` returned.
  return { calls, close, ended, text: () => (body.parts[0] as { text?: string } | undefined)?.text };
};

let quiet: ReturnType<typeof recordLogs>;

beforeEach(() => {
  quiet = recordLogs();
  network = createMemoryStreamingRequest();
  setStreamingRequestAdapter(network);
});
// The app state is reset too, although only one test sets it, so the background state cannot leak
// into the time-outs of later tests.
afterEach(() => {
  quiet.stop();
  setStreamingRequestAdapter(null);
  setAppStateAdapter(null);
});

describe('message streams', () => {
  it('posts the question as JSON and folds a reply split across chunks', async () => {
    const whole = START + delta('3', 'Twelve ') + delta('4', 'people.') + COMPLETE;
    // Both cuts fall inside JSON: 37 is just after `message-received` in the first event, 120 is
    // just after `{"type` in the third. An event must therefore be put together from two chunks
    // before it is parsed.
    network.script = [{ chunks: [whole.slice(0, 37), whole.slice(37, 120), whole.slice(120)] }];
    const stream = run();
    await stream.ended();
    expect(stream.calls.onComplete).toHaveBeenCalled();
    expect(stream.calls.onMessageReceived).toHaveBeenCalledWith('server-u1');
    expect(stream.text()).toBe('Twelve people.');
    const [request] = network.calls;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/ai_assistant\/stream_message$/);
    expect(request.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'text/event-stream' });
    // A first attempt has no event to continue after, so the header must be absent rather than
    // empty.
    expect(request.headers['Last-Event-ID']).toBeUndefined();
    expect(JSON.parse(request.body)).toEqual({
      conversation_id: 'c1',
      message: 'How many people joined?',
      bot_name: 'answers',
      external_id: 'ext-1',
    });
  });

  it('continues after the last event on a cut stream, without losing or doubling text', async () => {
    // The thrown TypeError is no SSEError, so it is reported as a network failure with status 0,
    // which may be retried.
    network.script = [
      { chunks: [START, delta('3', 'Twelve ')], end: new TypeError('network connection lost') },
      // The server may repeat an event it is unsure was read.
      { chunks: [delta('3', 'Twelve '), delta('4', 'people.'), COMPLETE] },
    ];
    const stream = run();
    await stream.ended();
    expect(stream.text()).toBe('Twelve people.');
    expect(network.calls).toHaveLength(2);
    // Events 1, 2 and 3 were delivered before the cut. The second reply repeats 3, which is
    // dropped by its id, so "Twelve " is folded once.
    expect(network.calls[1].headers['Last-Event-ID']).toBe('3');
    expect(network.calls[1].body).toBe(network.calls[0].body);
    expect(stream.calls.onConnectionStatus).toHaveBeenCalledWith(
      expect.objectContaining({ state: 'reconnecting', attempt: 1 }),
    );
    // With an id to continue after, the text already folded stays valid and must not be thrown
    // away.
    expect(stream.calls.onRestart).not.toHaveBeenCalled();
  });

  it('starts the reply afresh when a cut stream had no ids to continue after', async () => {
    const bare = (event: StreamEvent) => `data: ${JSON.stringify(event)}\n\n`;
    const whole = [
      bare({ type: 'text-start', id: 't' }),
      bare({ type: 'text-delta', id: 't', delta: 'Twelve ' }),
      bare({ type: 'text-delta', id: 't', delta: 'people.' }),
      bare({ type: 'response-complete' }),
    ];
    // The first reply stops after "Twelve "; the second sends all four events again. With no ids
    // nothing can be recognised as a repeat, so only the restart keeps the text from being folded
    // on top of the old.
    network.script = [{ chunks: whole.slice(0, 2), end: new TypeError('network connection lost') }, { chunks: whole }];
    const stream = run();
    await stream.ended();
    expect(network.calls[1].headers['Last-Event-ID']).toBeUndefined();
    expect(stream.calls.onRestart).toHaveBeenCalledTimes(1);
    expect(stream.text()).toBe('Twelve people.');
  });

  it('treats a stream that closes before it completes as cut', async () => {
    // The first reply ends without an error but also without `response-complete`, which counts as
    // a failure that may be retried.
    network.script = [{ chunks: [START, delta('3', 'Hi')] }, { chunks: [COMPLETE] }];
    const stream = run();
    await stream.ended();
    expect(stream.calls.onComplete).toHaveBeenCalled();
    expect(network.calls[1].headers['Last-Event-ID']).toBe('3');
  });

  it('ends at once on 401, and logs status and kind only', async () => {
    const logs = recordLogs();
    // The body holds a token-like text so that the check on the logs below has something to find
    // if the body were ever logged.
    network.script = [{ status: 401, chunks: ['{"detail":"token abc expired"}'] }];
    const stream = run();
    await stream.ended();
    logs.stop();
    // An AuthError is not retryable, so no second request may follow.
    expect(network.calls).toHaveLength(1);
    expect(stream.calls.onError.mock.calls[0][0]).toBeInstanceOf(AuthError);
    const logged = JSON.stringify(logs.lines);
    expect(logged).toContain('401');
    expect(logged).not.toMatch(/How many|abc|Bearer/);
  });

  it('gives up after three retries of a 503 with the server text', async () => {
    // No event arrives, so the count of retries in the run is never set back to 0.
    network.script = [{ status: 503, chunks: ['{"detail":"Assistant is overloaded"}'] }];
    const stream = run();
    await stream.ended();
    // One first attempt and 3 retries make 4 requests, with waits of 1, 2 and 4 ms between them
    // from the `baseDelay` of 1.
    expect(network.calls).toHaveLength(1 + FAST.maxRetries);
    const error = stream.calls.onError.mock.calls[0][0] as SSEError;
    expect(error).toMatchObject({ statusCode: 503, message: 'Assistant is overloaded' });
  });

  it('retries a silent stream with a time-out that knows the app state', async () => {
    // The hanging reply sends nothing after START, so the silence time-out ends it; the retry then
    // continues after id 2, the last one in START.
    network.script = [{ chunks: [START], end: 'hang' }, { chunks: [COMPLETE] }];
    const stream = run();
    await stream.ended();
    expect(stream.calls.onComplete).toHaveBeenCalled();
    expect(network.calls[1].headers['Last-Event-ID']).toBe('2');
  });

  it('reports the silence time-out once retries run out, longer in the background', async () => {
    const appState = createMemoryAppState();
    appState.state = 'background';
    setAppStateAdapter(appState);
    network.script = [{ chunks: [START], end: 'hang' }];
    // With `maxRetries` 0 the first failure is final, so the time-out itself reaches `onError`. In
    // the background the silence allowed is 90 ms instead of 60.
    const stream = run({ ...FAST, maxRetries: 0 });
    await stream.ended();
    const error = stream.calls.onError.mock.calls[0][0] as StreamTimeoutError;
    expect(error).toBeInstanceOf(StreamTimeoutError);
    expect(error).toMatchObject({ timeoutMs: FAST.backgroundTimeoutMs, wasAppActive: false });
  });

  it('stops for good when closed, and sendMessageSSE hands back that close', async () => {
    network.script = [{ chunks: [START], end: 'hang' }];
    // Leaves out `onConnectionStatus` and `onRestart`, which are optional.
    const callbacks = { onEvent: vi.fn(), onMessageReceived: vi.fn(), onComplete: vi.fn(), onError: vi.fn() };
    const close = sendMessageSSE('c1', 'Hi', callbacks, 'answers', undefined, undefined, 'ext-2');
    // Both START events must have arrived first, so that the close hits a stream that is open and
    // waiting.
    await vi.waitFor(() => expect(callbacks.onEvent).toHaveBeenCalledTimes(2), WAIT);
    close();
    // The close aborts the request but reports nothing: an end the caller asked for is not an
    // error.
    expect(network.calls[0].signal.aborted).toBe(true);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

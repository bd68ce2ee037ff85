/*
 * Streams the reply to one message over as many HTTP attempts as the retry rules allow. An attempt
 * POSTs the body, feeds the reply's chunks to the event parser and settles at most once: with an
 * end, an error, or silently when closed. The layer above keeps the delivered ids, the retry
 * counts and the closed flag across attempts. It drops repeated events, asks to continue after the
 * last id, and turns a failure into either a delayed retry or a final `onError`.
 */
import { createParser } from 'eventsource-parser';

import { logger } from '#/lib/logger';
import { appEnv } from '#/platform/environment';
import { getStreamingRequestAdapter } from '#/platform/streamingRequest';
import { getHeaders } from '#/api/network/auth';

import type { MessagePart, StreamEvent } from '../model';
import { MESSAGE_STREAM_PATH, RETRY_CONFIG } from './constants';
import type { RetryConfig } from './constants';
import { SSEActivityMonitor } from './activityMonitor';
import { classifyHttpError, SSEError, UnretryableError } from './errors';
import { calculateDelay, shouldRetry } from './retry';
import type { ConnectionStatus } from './sseStore';

const RESPONSE_COMPLETE = 'response-complete';
const MESSAGE_RECEIVED = 'message-received';
const ERROR_UNREADABLE_EVENT = 'The assistant sent a reply that could not be read.';
const ERROR_STREAM_ENDED = 'The connection to the assistant ended before the reply was complete.';

/** What one call of `sendMessageSSE` reports to. */
export interface SSECallbacks {
  onEvent: (event: StreamEvent) => void;
  onMessageReceived: (id: string) => void;
  /**
   * Either this or `onError` ends a message, never both, because the closed flag is set before
   * either is called.
   */
  onComplete: () => void;
  onError: (error: SSEError) => void;
  onConnectionStatus?: (status: ConnectionStatus) => void;
  /** A retry asks for the whole reply again (its events carried no ids): what was folded must go. */
  onRestart?: () => void;
}

export interface SSEConnectionOptions {
  path: string;
  body: unknown;
  lastEventId?: string;
  onOpen: () => void;
  onEvent: (event: StreamEvent, id: string | undefined) => void;
  /** The stream ended; `complete` tells whether its last event said so. */
  onEnd: (complete: boolean) => void;
  onError: (error: SSEError) => void;
  onSlow?: () => void;
  config?: RetryConfig;
}

/**
 * Takes the first non-empty string among `detail`, `message` and `error`, in that order:
 * `{"detail":[],"message":"Busy"}` gives "Busy". A body that is not JSON, or has no such string,
 * gives undefined, and the caller's default text is used.
 */
const serverText = (text: string): string | undefined => {
  try {
    const body = JSON.parse(text) as Record<string, unknown> | null;
    const found = body && [body.detail, body.message, body.error].find((v) => typeof v === 'string' && v !== '');
    return typeof found === 'string' ? found : undefined;
  } catch {
    return undefined;
  }
};

const readAll = async (chunks: AsyncIterable<string>) => {
  let text = '';
  for await (const chunk of chunks) text += chunk;
  return text;
};

/** One attempt: a JSON POST to the streaming path whose reply is read as server-sent events. Returns its close. */
export function createSSEConnection(options: SSEConnectionOptions): () => void {
  const controller = new AbortController();
  let settled = false;
  // The one way out of an attempt. The flag is set before the abort, so the rejection the abort
  // causes in `run` finds the attempt settled and is ignored. The report comes last, when the
  // timers and the request are already stopped.
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    monitor.stop();
    controller.abort();
    report();
  };
  const monitor = new SSEActivityMonitor({
    onTimeout: (error) => settle(() => options.onError(error)),
    onSlow: options.onSlow,
    config: options.config,
  });
  let complete = false;
  const parser = createParser({
    onEvent: ({ data, id }) => {
      // One chunk can hold several events; those behind the one that settled the attempt are
      // dropped.
      if (settled) return;
      // Only a whole event restarts the silence wait here; a comment line or a part of an event
      // does not.
      monitor.recordActivity();
      let event: StreamEvent;
      try {
        event = JSON.parse(data) as StreamEvent;
        // Valid JSON such as `null` or `{}` is refused too and takes the same path as a syntax
        // error.
        if (!event || typeof event.type !== 'string') throw new TypeError('event without type');
      } catch (cause) {
        // This error is not retryable, so it ends the whole message instead of asking for the
        // reply again.
        settle(() => options.onError(new UnretryableError(ERROR_UNREADABLE_EVENT, cause)));
        return;
      }
      if (event.type === RESPONSE_COMPLETE) complete = true;
      options.onEvent(event, id);
    },
  });

  const run = async () => {
    // The two fixed headers come after the spread, so they win over entries of the same name from
    // `getHeaders`.
    const headers: Record<string, string> = {
      ...getHeaders({}),
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
    };
    if (options.lastEventId) headers['Last-Event-ID'] = options.lastEventId;
    // Started before the request, so the wait for the response itself counts towards the slow and
    // connection limits.
    monitor.start();
    const response = await getStreamingRequestAdapter().open({
      url: `${appEnv.apiHost}${options.path}`,
      method: 'POST',
      headers,
      body: JSON.stringify(options.body),
      signal: controller.signal,
    });
    // A close or a time-out may have settled the attempt while the request was pending.
    if (settled) return;
    // The connection time-out is still running while a failure's body is read, so a body that
    // stalls cannot hold the attempt open.
    if (response.status < 200 || response.status >= 300) {
      // 401 ends at once; the body of other failures may carry the server's text.
      const text = response.status === 401 ? '' : await readAll(response.chunks).catch(() => '');
      settle(() => options.onError(classifyHttpError(response.status, serverText(text))));
      return;
    }
    // Replaces the slow and connection timers with the silence timer, even before a first event
    // arrives.
    monitor.recordActivity();
    options.onOpen();
    for await (const chunk of response.chunks) {
      if (settled) return;
      parser.feed(chunk);
    }
    // Ends a last line and event that came without their closing blank line, so a final
    // `response-complete` sent that way still counts.
    parser.feed('\n\n');
    settle(() => options.onEnd(complete));
  };
  // Anything thrown that is no SSEError, such as a lost connection, becomes a status 0 failure,
  // which is retryable.
  run().catch((error: unknown) => {
    settle(() => options.onError(error instanceof SSEError ? error : classifyHttpError(0, undefined)));
  });
  return () => settle(() => undefined);
}

export interface MessageSSEOptions {
  conversationId: string;
  text: string;
  botName: string;
  metadata?: { mentioned_records: unknown[]; files: string[] };
  parts?: MessagePart[];
  externalId: string;
  callbacks: SSECallbacks;
  config?: RetryConfig;
}

/**
 * Sends one message and streams its reply, retrying under the retry rules. A retry asks the server
 * to continue after the last event delivered, and an event seen before is never delivered twice.
 */
export function createMessageSSEConnection(options: MessageSSEOptions): () => void {
  const { callbacks, config = RETRY_CONFIG } = options;
  // Built once, so each retry sends the same message with the same `external_id`. Absent metadata
  // and parts are left out; an empty `parts` array is sent.
  const body = {
    conversation_id: options.conversationId,
    message: options.text,
    bot_name: options.botName,
    external_id: options.externalId,
    ...(options.metadata ? { metadata: options.metadata } : {}),
    ...(options.parts ? { parts: options.parts } : {}),
  };
  const delivered = new Set<string>();
  let lastEventId: string | undefined;
  let deliveredAny = false;
  // Counts retries since the last new event, while `retriesInAll` is never set back. The second
  // bounds a stream that delivers a little and breaks again and again.
  let retriesInRun = 0;
  let retriesInAll = 0;
  let closed = false;
  let closeAttempt: () => void = () => undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const status = (value: ConnectionStatus) => callbacks.onConnectionStatus?.(value);

  const fail = (error: SSEError) => {
    // Status and kind only: never the question, the answer or the headers.
    logger.warn('AI_ASSISTANT: stream attempt failed', {
      status: error.statusCode ?? null,
      errorKind: error.name,
      retriesInRun,
      retriesInAll,
    });
    if (closed) return;
    if (!shouldRetry(error, retriesInRun, retriesInAll, config)) {
      closed = true;
      callbacks.onError(error);
      return;
    }
    // Uses the count before it is raised: with the default settings the waits are 1000, 2000 and
    // 4000 ms, and a fourth failure in the run is final.
    const delayMs = calculateDelay(retriesInRun, config.baseDelay);
    retriesInRun += 1;
    retriesInAll += 1;
    status({ state: 'reconnecting', attempt: retriesInAll, delayMs });
    retryTimer = setTimeout(attempt, delayMs);
  };

  function attempt() {
    // A status callback may close the stream just before the retry timer is set, when there is no
    // timer yet to clear; this check stops that attempt.
    if (closed) return;
    // Without an id to continue after, the server sends the reply from its start again.
    if (lastEventId === undefined && deliveredAny) {
      // Cleared so that another restart is reported only if the new attempt delivers something in
      // turn.
      deliveredAny = false;
      callbacks.onRestart?.();
    }
    status({ state: 'connecting', attempt: retriesInAll });
    closeAttempt = createSSEConnection({
      path: MESSAGE_STREAM_PATH,
      body,
      lastEventId,
      config,
      onSlow: () => status({ state: 'slow', attempt: retriesInAll }),
      onOpen: () => status({ state: 'connected', attempt: retriesInAll }),
      onEvent: (event, id) => {
        if (closed) return;
        if (id !== undefined) {
          // A repeat returns before the retry count is set back, so a server that only repeats old
          // events does not earn more retries.
          if (delivered.has(id)) return;
          delivered.add(id);
          lastEventId = id;
        }
        // A reply that moves again starts a fresh run of retries.
        retriesInRun = 0;
        if (event.type === MESSAGE_RECEIVED && typeof event.id === 'string') callbacks.onMessageReceived(event.id);
        deliveredAny = true;
        callbacks.onEvent(event);
        if (event.type === RESPONSE_COMPLETE) {
          closed = true;
          // Settles the attempt before its stream ends, so neither `onEnd` nor a late error
          // follows the completion.
          closeAttempt();
          callbacks.onComplete();
        }
      },
      onEnd: (complete) => {
        // A clean close without `response-complete` is handled as a failure and may be retried.
        if (!complete) fail(new SSEError(ERROR_STREAM_ENDED));
      },
      onError: fail,
    });
  }

  attempt();
  // Covers both states: waiting for a retry, where the timer is cleared, and streaming, where the
  // attempt is aborted. Calling it again, or after the end, does nothing more.
  return () => {
    closed = true;
    clearTimeout(retryTimer);
    closeAttempt();
  };
}

/** Sends the user's message and streams the reply into the callbacks; returns the stream's close. */
export function sendMessageSSE(
  conversationId: string,
  text: string,
  callbacks: SSECallbacks,
  botName: string,
  metadata: MessageSSEOptions['metadata'] | undefined,
  parts: MessagePart[] | undefined,
  externalId: string,
): () => void {
  return createMessageSSEConnection({ conversationId, text, botName, metadata, parts, externalId, callbacks });
}
